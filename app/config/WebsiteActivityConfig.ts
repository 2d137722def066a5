import { ActivityConfig, type ActivityFields } from './ActivityConfig';

/** How a game screen holds the screen: upright, on either long side, or as the phone turns. */
export const GAME_ORIENTATIONS = ['portrait', 'landscape', 'free'] as const;
export type GameOrientation = (typeof GAME_ORIENTATIONS)[number];

/** A website screen made for a game. */
export interface GameMode {
  orientation: GameOrientation;
}

/**
 * The least major version of Android's system web view that a website screen shows pages with:
 * the default build target of today's web bundlers (ES2020 pages, Chrome 87); every Android version
 * the app runs on still receives newer ones from the store.
 */
export const DEFAULT_MINIMUM_WEB_VIEW_VERSION = 87;

export interface WebsiteFields {
  url: string;
  fitToScreen: boolean;
  keepProgress?: boolean;
  gameMode?: GameMode | null;
  minimumWebViewVersion?: number;
}

export class WebsiteActivityConfig extends ActivityConfig {
  readonly type = 'website';
  readonly url: string;
  /** Lay the page out on a wide viewport and zoom out to show it whole (Android). */
  readonly fitToScreen: boolean;
  /** Copy the page's local storage into the app's storage and give it back when it is lost. */
  readonly keepProgress: boolean;
  /** Orientation lock, immersive bars, insets and game-like touch; null: an ordinary page. */
  readonly gameMode: GameMode | null;
  /** Android: an older system web view shows a notice in place of the page. */
  readonly minimumWebViewVersion: number;

  constructor(fields: ActivityFields & WebsiteFields) {
    super(fields);
    this.url = fields.url;
    this.fitToScreen = fields.fitToScreen;
    this.keepProgress = fields.keepProgress ?? true;
    this.gameMode = fields.gameMode ?? null;
    this.minimumWebViewVersion = fields.minimumWebViewVersion ?? DEFAULT_MINIMUM_WEB_VIEW_VERSION;
  }
}
