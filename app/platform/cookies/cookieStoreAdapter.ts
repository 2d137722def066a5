import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './CookieStore';

/** Android's CookieManager.flush() through @react-native-cookies/cookies (a no-op on iOS). */
export const cookieStoreAdapter: CookieStore = {
  flush: () => CookieManager.flush(),
};
