import * as ExpoSplashScreen from 'expo-splash-screen';

import { splashScreenAdapter } from './splashScreenAdapter';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

describe('splashScreenAdapter (native)', () => {
  beforeEach(() => jest.clearAllMocks());

  it('keeps the launch screen up through the library and settles once it has agreed', async () => {
    await expect(splashScreenAdapter.keepUntilHidden()).resolves.toBeUndefined();
    expect(ExpoSplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(ExpoSplashScreen.hide).not.toHaveBeenCalled();
  });

  it('passes on a refusal of the library, so that it is reported', async () => {
    jest.mocked(ExpoSplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no view'));
    await expect(splashScreenAdapter.keepUntilHidden()).rejects.toThrow('no view');
  });

  it('hides the launch screen at once, without waiting on the bridge', () => {
    splashScreenAdapter.hide();
    expect(ExpoSplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
