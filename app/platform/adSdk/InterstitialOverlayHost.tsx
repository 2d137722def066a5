import type { ReactElement } from 'react';

/** Native interstitials cover the app by themselves: nothing to draw in the app's tree. */
export function InterstitialOverlayHost(): ReactElement | null {
  return null;
}
