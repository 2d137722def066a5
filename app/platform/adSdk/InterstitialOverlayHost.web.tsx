import { useStoreState } from '../stateStore/useStoreState';
import { PreviewInterstitialOverlay } from './PreviewInterstitialOverlay';
import { previewInterstitialStage } from './PreviewInterstitialStage';

/** Draws the browser preview's interstitial over the app while one is shown. */
export function InterstitialOverlayHost() {
  const ad = useStoreState(previewInterstitialStage);
  return ad ? <PreviewInterstitialOverlay ad={ad} /> : null;
}

void ({ InterstitialOverlayHost } satisfies typeof import('./InterstitialOverlayHost'));
