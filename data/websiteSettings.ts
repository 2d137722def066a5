/** How a game screen holds the screen: upright, on either long side, or as the phone turns. */
export const GAME_ORIENTATIONS = ['portrait', 'landscape', 'free'] as const;
export type GameOrientation = (typeof GAME_ORIENTATIONS)[number];

/**
 * The least major version of Android's system web view that a website screen shows pages with:
 * the default build target of today's web bundlers (ES2020 pages, Chrome 87); every Android version
 * the app runs on still receives newer ones from the store.
 */
export const DEFAULT_MINIMUM_WEB_VIEW_VERSION = 87;
