import type { ScreenOrientation } from './ScreenOrientation';

/**
 * The preview's window is not turned: a browser locks the orientation only in full screen, which
 * the preview does not enter, so holding one changes nothing.
 */
export const screenOrientationAdapter: ScreenOrientation = {
  lock: async () => undefined,
  unlock: async () => undefined,
};

void ({ screenOrientationAdapter } satisfies typeof import('./screenOrientationAdapter'));
