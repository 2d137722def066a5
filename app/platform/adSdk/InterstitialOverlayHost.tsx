import type { ReactElement, ReactNode } from 'react';

/** Native interstitials cover the app (`children`) by themselves: nothing to draw in its tree. */
export function InterstitialOverlayHost({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}

/** Nothing to load: the native ad SDK draws its interstitials. */
export function preloadInterstitialOverlay(): Promise<void> {
  return Promise.resolve();
}
