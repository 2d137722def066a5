import type { AdSdk } from './AdSdk';
import { previewInterstitialsFail } from './previewAdsSetting';
import { PreviewBannerView } from './PreviewBannerView';
import { PreviewInterstitial } from './PreviewInterstitial';
import { previewInterstitialStage } from './PreviewInterstitialStage';

/**
 * The browser preview shows labelled placeholder ads: a banner box, and an interstitial overlay
 * drawn by `InterstitialOverlayHost`. Interstitials load at once unless `?previewAds=fail` (or the
 * local-storage key "previewAds" set to "fail") says they fail to load.
 */
export const adSdkAdapter: AdSdk = {
  initialize: async () => undefined,
  loadInterstitial: (unitId, request, handlers) =>
    queueMicrotask(() => {
      if (previewInterstitialsFail()) {
        handlers.onFailedToLoad(new Error('Preview interstitials are set to fail'));
      } else {
        handlers.onLoaded(new PreviewInterstitial(unitId, request, previewInterstitialStage));
      }
    }),
  BannerView: PreviewBannerView,
};

void ({ adSdkAdapter } satisfies typeof import('./adSdkAdapter'));
