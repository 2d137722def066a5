import { Linking } from 'react-native';

import type { UrlLauncher } from './UrlLauncher';

export const urlLauncherAdapter: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
    return true;
  },
};
