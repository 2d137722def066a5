import type { AdRequest, FullScreenHandlers, LoadedInterstitial } from './AdSdk';

/** Where a preview interstitial goes on screen. */
export interface InterstitialStage {
  /** Puts the ad on screen; false when it cannot be shown there. */
  present(ad: PreviewInterstitial): boolean;
  /** Takes the ad off the screen, if it is on it. */
  withdraw(ad: PreviewInterstitial): void;
}

/** A stand-in interstitial of the browser preview, shown by the overlay host. */
export class PreviewInterstitial implements LoadedInterstitial {
  private handlers: FullScreenHandlers | null = null;
  private state: 'loaded' | 'showing' | 'over' = 'loaded';

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly stage: InterstitialStage,
  ) {}

  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    if (this.state !== 'loaded') return;
    this.state = 'showing';
    if (!this.stage.present(this)) {
      this.state = 'over';
      const error = new Error('No place to show the preview interstitial');
      queueMicrotask(() => this.handlers?.onFailedToShow(error));
    }
  }

  /** The overlay is on screen. */
  reportShown(): void {
    if (this.state === 'showing') this.handlers?.onImpression();
  }

  /** The user closed the overlay. */
  close(): void {
    if (this.state !== 'showing') return;
    this.state = 'over';
    this.stage.withdraw(this);
    this.handlers?.onDismissed();
  }

  release(): void {
    this.state = 'over';
    this.stage.withdraw(this);
  }
}
