import type { AdSdk } from './AdSdk';

/** The browser preview shows labelled placeholder ads; nothing to initialise. */
export const adSdkAdapter: AdSdk = {
  initialize: async () => undefined,
  loadInterstitial: (_unitId, _request, handlers) =>
    handlers.onFailedToLoad(new Error('Preview interstitials are not available yet')),
};

void ({ adSdkAdapter } satisfies typeof import('./adSdkAdapter'));
