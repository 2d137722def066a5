import { Linking } from 'react-native';

import type { UrlLauncher } from './UrlLauncher';

/** An address with a scheme of its own ("https:", "mailto:"), not one relative to the page. */
const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The browser hands an address on in a new tab (an address of another scheme goes from there to
 * the app that takes it). Its `Linking` says every address can be opened, but an empty or relative
 * one would only open the app's own page again: as on a phone, such an address cannot be opened.
 */
export const urlLauncherAdapter: UrlLauncher = {
  canOpen: async (url) => ABSOLUTE.test(url) && (await Linking.canOpenURL(url)) === true,
  async open(url) {
    await Linking.openURL(url);
    return true;
  },
};

void ({ urlLauncherAdapter } satisfies typeof import('./urlLauncherAdapter'));
