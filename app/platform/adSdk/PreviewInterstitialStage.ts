import type { PreviewInterstitial } from './PreviewInterstitial';

/** The one place of the browser preview where an interstitial is on screen; hosts subscribe. */
export class PreviewInterstitialStage {
  private current: PreviewInterstitial | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): PreviewInterstitial | null => this.current;

  /** Puts the ad on screen; false when no host shows it or another ad is on screen. */
  present(ad: PreviewInterstitial): boolean {
    if (this.listeners.size === 0 || this.current) return false;
    this.set(ad);
    return true;
  }

  withdraw(ad: PreviewInterstitial): void {
    if (this.current === ad) this.set(null);
  }

  private set(ad: PreviewInterstitial | null): void {
    this.current = ad;
    for (const listener of [...this.listeners]) listener();
  }
}

export const previewInterstitialStage = new PreviewInterstitialStage();
