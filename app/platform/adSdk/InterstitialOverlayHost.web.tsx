import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenSubtreeProps } from '../accessibility/hiddenSubtreeProps';

import { lazyComponent, type LoadFailureProps } from '../lazy/lazyComponent';
import { useStoreState } from '../stateStore/useStoreState';
import type { PreviewInterstitial } from './PreviewInterstitial';
import { previewInterstitialStage } from './PreviewInterstitialStage';

/** An ad whose overlay could not be loaded fails to show: the opening it held goes ahead. */
function OverlayLoadFailure({ ad, error }: { ad: PreviewInterstitial } & LoadFailureProps) {
  useEffect(() => ad.failToShow(error), [ad, error]);
  return null;
}

// The preview's full-screen ad, whose code no first screen needs.
const PreviewInterstitialOverlay = lazyComponent(
  () => import('./PreviewInterstitialOverlay').then((m) => m.PreviewInterstitialOverlay),
  OverlayLoadFailure,
);

/** Loads the preview interstitial's code ahead of its first showing. */
export const preloadInterstitialOverlay = PreviewInterstitialOverlay.preload;

/**
 * Draws the browser preview's interstitial over the app (`children`) while one is shown; the app
 * under it then leaves the focus order, the accessibility tree and pointer input.
 */
export function InterstitialOverlayHost({ children }: { children: ReactNode }) {
  const ad = useStoreState(previewInterstitialStage);
  return (
    <>
      <View style={styles.app} {...hiddenSubtreeProps(ad !== null)}>
        {children}
      </View>
      {/* One overlay for each ad: a failure of an earlier one's code is not this one's. */}
      {ad && <PreviewInterstitialOverlay key={ad.id} ad={ad} />}
    </>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });

void ({
  InterstitialOverlayHost,
  preloadInterstitialOverlay,
} satisfies typeof import('./InterstitialOverlayHost'));
