import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { HeldOrientation } from './ScreenOrientation';
import { screenOrientationAdapter } from './screenOrientationAdapter';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

describe('screenOrientationAdapter', () => {
  it.each<[HeldOrientation, OrientationLock]>([
    ['portrait', OrientationLock.PORTRAIT_UP],
    ['landscape', OrientationLock.LANDSCAPE],
  ])('holds %s as the library lock %s', async (orientation, lock) => {
    await screenOrientationAdapter.lock(orientation);
    expect(lockAsync).toHaveBeenCalledWith(lock);
  });

  it('unlocks through the library', async () => {
    await screenOrientationAdapter.unlock();
    expect(unlockAsync).toHaveBeenCalledTimes(1);
  });
});
