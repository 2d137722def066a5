import type { AdRequest, FullScreenHandlers, LoadedInterstitial } from './AdSdk';

/** Where a preview interstitial goes on screen. */
export interface InterstitialStage {
  /** Puts the ad on screen; false when it cannot be shown there. */
  present(ad: PreviewInterstitial): boolean;
  /** Takes the ad off the screen, if it is on it. */
  withdraw(ad: PreviewInterstitial): void;
}

let nextId = 0;

/** A stand-in interstitial of the browser preview, shown by the overlay host. */
export class PreviewInterstitial implements LoadedInterstitial {
  /** Tells this ad from the others (the host draws each with an overlay of its own). */
  readonly id = ++nextId;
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

  /** The overlay could not be drawn: the ad fails to show, as a native one may. */
  failToShow(error: unknown): void {
    if (this.state !== 'showing') return;
    this.state = 'over';
    this.stage.withdraw(this);
    this.handlers?.onFailedToShow(error);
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
