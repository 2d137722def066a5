import type { InterstitialManager } from '../ads/InterstitialManager';
import type { LoadedInterstitial } from '../platform/adSdk/AdSdk';

export class InterstitialUnit {
  manager: InterstitialManager | null = null;
  /** False until the consent result arrives. */
  personalizedAds = false;
  /** An ad has been loaded and not yet shown. */
  loaded = false;
  /** A load request is outstanding. */
  loading = false;
  ad: LoadedInterstitial | null = null;
  constructor(readonly unitId: string) {}
}
