import type { LoadedInterstitial } from '../platform/adSdk/AdSdk';

/**
 * What the interstitial manager holds for one unit. A unit is idle (nothing), loading, loaded
 * (an ad ready to show) or showing (not loaded, its ad on screen until dismissed or failed).
 */
export interface InterstitialAdState {
  /** An ad has been loaded and not yet shown. */
  readonly loaded: boolean;
  /** A load request is outstanding. */
  readonly loading: boolean;
  /** The loaded ad, or the one on screen; null when the unit holds none. */
  readonly ad: LoadedInterstitial | null;
}
