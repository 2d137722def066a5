import { openAuthSessionAsync } from 'expo-web-browser';

import type { AuthSession } from './AuthSession';

/**
 * expo-web-browser's sign-in session: iOS's web authentication session, which hands back a return
 * address of another scheme than https on every version, and an https one from iOS 17.4 on only
 * when the app's associated domains list its host (`preferUniversalLinks`); Android's Custom Tab,
 * which hands an address back only through a link that opens the app, and ends when the person
 * comes back to the app (read in the library's sources).
 */
export const authSessionAdapter: AuthSession = {
  async open(url, returnUrl) {
    const result = await openAuthSessionAsync(url, returnUrl, { preferUniversalLinks: true });
    return result.type === 'success' ? result.url : null;
  },
};
