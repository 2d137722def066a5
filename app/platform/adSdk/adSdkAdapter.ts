import mobileAds from 'react-native-google-mobile-ads';

import type { AdSdk } from './AdSdk';

export const adSdkAdapter: AdSdk = {
  async initialize() {
    await mobileAds().initialize();
  },
  loadInterstitial: (_unitId, _request, handlers) =>
    handlers.onFailedToLoad(new Error('Interstitials are not wired yet')),
};
