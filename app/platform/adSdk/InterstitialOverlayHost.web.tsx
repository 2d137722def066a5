import { useSyncExternalStore } from 'react';

import { previewInterstitialStage } from './PreviewInterstitialStage';
import { PreviewInterstitialOverlay } from './PreviewInterstitialOverlay';

/** Draws the browser preview's interstitial over the app while one is shown. */
export function InterstitialOverlayHost() {
  const stage = previewInterstitialStage;
  const ad = useSyncExternalStore(stage.subscribe, stage.snapshot, stage.snapshot);
  return ad ? <PreviewInterstitialOverlay ad={ad} /> : null;
}

void ({ InterstitialOverlayHost } satisfies typeof import('./InterstitialOverlayHost'));
