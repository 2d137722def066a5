import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './SplashScreen';

export const splashScreenAdapter: SplashScreen = {
  async keepUntilHidden() {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide() {
    ExpoSplashScreen.hide();
  },
};
