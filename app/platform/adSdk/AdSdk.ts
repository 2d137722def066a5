/** What an ad request carries: only whether ads must be non-personalised. */
export interface AdRequest {
  nonPersonalized: boolean;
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
}
