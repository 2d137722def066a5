import { StateStore } from '../stateStore/StateStore';
import type { InterstitialStage, PreviewInterstitial } from './PreviewInterstitial';

/** The one place of the browser preview where an interstitial is on screen; hosts subscribe. */
export class PreviewInterstitialStage
  extends StateStore<PreviewInterstitial | null>
  implements InterstitialStage
{
  constructor() {
    super(null);
  }

  /** Puts the ad on screen; false when no host shows it or another ad is on screen. */
  present(ad: PreviewInterstitial): boolean {
    if (!this.hasListeners || this.getState()) return false;
    this.publish(ad);
    return true;
  }

  withdraw(ad: PreviewInterstitial): void {
    if (this.getState() === ad) this.publish(null);
  }
}

export const previewInterstitialStage = new PreviewInterstitialStage();
