import { useWindowDimensions } from 'react-native';

/** Below this height a screen is short: a phone in landscape (tablets and portrait phones are not). */
export const SHORT_SCREEN_HEIGHT = 480;
/** The toolbar's height on a short screen (Material's for phones in landscape). */
export const SHORT_TOOLBAR_HEIGHT = 48;
/** The space above the banner on a short screen. */
export const SHORT_BANNER_GAP = 4;

/**
 * Whether the window is short, so that the frame's bars give the content (a game, for one) the
 * most of its height: a 48-high toolbar and less space above the banner.
 */
export function useShortScreen(): boolean {
  return useWindowDimensions().height < SHORT_SCREEN_HEIGHT;
}
