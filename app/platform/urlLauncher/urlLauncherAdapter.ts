import { Linking } from 'react-native';

import type { UrlLauncher } from './UrlLauncher';

export const urlLauncherAdapter: UrlLauncher = {
  // Only a yes is a yes: an absent answer counts as no.
  canOpen: async (url) => (await Linking.canOpenURL(url)) === true,
  async open(url) {
    await Linking.openURL(url);
    return true;
  },
};
