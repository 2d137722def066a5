import { StateStore } from '../platform/stateStore/StateStore';

/**
 * Whether an interstitial covers the screen: from the show request until the ad is dismissed or
 * fails to show. Screens read it to fall silent under the ad.
 */
export class InterstitialCover extends StateStore<boolean> {
  constructor() {
    super(false);
  }

  /** An ad was asked to show. */
  shown(): void {
    this.publish(true);
  }

  /** The ad is gone: dismissed, or it failed to show. */
  gone(): void {
    this.publish(false);
  }
}
