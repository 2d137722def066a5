import type { ReactElement } from 'react';

/** Native interstitials cover the app by themselves: nothing to draw in the app's tree. */
export function InterstitialOverlayHost(): ReactElement | null {
  return null;
}

/** Nothing to load: the native ad SDK draws its interstitials. */
export function preloadInterstitialOverlay(): Promise<void> {
  return Promise.resolve();
}
