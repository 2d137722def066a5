import { lazyComponent } from '../lazy/lazyComponent';
import { useStoreState } from '../stateStore/useStoreState';
import { previewInterstitialStage } from './PreviewInterstitialStage';

// The preview's full-screen ad, whose code no first screen needs.
const PreviewInterstitialOverlay = lazyComponent(() =>
  import('./PreviewInterstitialOverlay').then((m) => m.PreviewInterstitialOverlay),
);

/** Loads the preview interstitial's code ahead of its first showing. */
export const preloadInterstitialOverlay = PreviewInterstitialOverlay.preload;

/** Draws the browser preview's interstitial over the app while one is shown. */
export function InterstitialOverlayHost() {
  const ad = useStoreState(previewInterstitialStage);
  return ad ? <PreviewInterstitialOverlay ad={ad} /> : null;
}

void ({
  InterstitialOverlayHost,
  preloadInterstitialOverlay,
} satisfies typeof import('./InterstitialOverlayHost'));
