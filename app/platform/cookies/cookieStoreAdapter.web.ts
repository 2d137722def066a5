import type { CookieStore } from './CookieStore';

/** The browser writes its cookies itself. */
export const cookieStoreAdapter: CookieStore = {
  flush: async () => undefined,
};

void ({ cookieStoreAdapter } satisfies typeof import('./cookieStoreAdapter'));
