import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './SystemBars';

/**
 * expo-status-bar for the status bar, expo-navigation-bar for Android's navigation bar (iOS has
 * none: the library only warns there). Both hide through the window's insets controller with the
 * bars shown transiently by a swipe (read in their Android sources).
 */
export const systemBarsAdapter: SystemBars = {
  setHidden: (hidden) => {
    setStatusBarHidden(hidden, 'fade');
    if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
  },
};
