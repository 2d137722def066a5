import mobileAds from 'react-native-google-mobile-ads';

import type { AdSdk } from './AdSdk';
import { BannerAdView } from './BannerAdView';
import { loadNativeInterstitial } from './loadNativeInterstitial';

export const adSdkAdapter: AdSdk = {
  async initialize() {
    await mobileAds().initialize();
  },
  loadInterstitial: loadNativeInterstitial,
  BannerView: BannerAdView,
};
