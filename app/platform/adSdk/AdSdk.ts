import type { ComponentType } from 'react';

/** What an ad request carries: only whether ads must be non-personalised. */
export interface AdRequest {
  nonPersonalized: boolean;
}

/** A banner's size in logical pixels. */
export interface BannerSize {
  width: number;
  height: number;
}

/** The network's standard banner. */
export const STANDARD_BANNER: BannerSize = { width: 320, height: 50 };

/** A banner ad: mounting the view creates the ad with its request and starts loading it. */
export interface BannerViewProps {
  unitId: string;
  size: BannerSize;
  request: AdRequest;
  /** The listener's one handler. */
  onImpression: () => void;
}

/** Notifications of an interstitial shown full screen. */
export interface FullScreenHandlers {
  onImpression(): void;
  onFailedToShow(error: unknown): void;
  onDismissed(): void;
}

/** A loaded interstitial ad, ready to be shown once. */
export interface LoadedInterstitial {
  setFullScreenHandlers(handlers: FullScreenHandlers): void;
  /** Asks the SDK to show the ad; exactly one of dismissed or failed-to-show follows. */
  show(): void;
  release(): void;
}

export interface InterstitialLoadHandlers {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: unknown): void;
}

/** The ad network's SDK, as the app uses it. */
export interface AdSdk {
  /** The SDK's one-time initialisation; the app does not wait for it. */
  initialize(): Promise<void>;
  loadInterstitial(unitId: string, request: AdRequest, handlers: InterstitialLoadHandlers): void;
  /** The view that shows a banner ad. */
  BannerView: ComponentType<BannerViewProps>;
}
