import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { HeldOrientation, ScreenOrientation } from './ScreenOrientation';

const LOCKS: Record<HeldOrientation, OrientationLock> = {
  // Upside down is left out, as the app's own orientations leave it out on iPhones.
  portrait: OrientationLock.PORTRAIT_UP,
  landscape: OrientationLock.LANDSCAPE,
};

/** expo-screen-orientation: the activity's requested orientation (Android), the window's mask (iOS). */
export const screenOrientationAdapter: ScreenOrientation = {
  lock: (orientation) => lockAsync(LOCKS[orientation]),
  unlock: () => unlockAsync(),
};
