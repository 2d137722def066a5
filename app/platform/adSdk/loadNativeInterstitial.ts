import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdRequest, FullScreenHandlers, InterstitialLoadHandlers } from './AdSdk';

/**
 * Loads an interstitial through the ad library. The library reports load and show failures on one
 * error event; which one it is follows from where the ad stands: before it has loaded it is a load
 * failure, after a show request a failure to show. A rejected show request counts as a failure to
 * show too, and each show gets exactly one of dismissed or failed-to-show.
 */
export function loadNativeInterstitial(
  unitId: string,
  request: AdRequest,
  handlers: InterstitialLoadHandlers,
): void {
  const ad = InterstitialAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: request.nonPersonalized,
  });
  let stage: 'loading' | 'loaded' | 'showing' | 'shown' | 'released' = 'loading';
  let fullScreen: FullScreenHandlers | null = null;
  const unsubscribers: (() => void)[] = [];

  const release = () => {
    stage = 'released';
    for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    ad.destroy();
  };
  const endShow = (notify: (handlers: FullScreenHandlers) => void) => {
    if (stage !== 'showing') return;
    stage = 'shown';
    if (fullScreen) notify(fullScreen);
  };

  const loaded = {
    setFullScreenHandlers(next: FullScreenHandlers) {
      fullScreen = next;
    },
    show() {
      if (stage !== 'loaded') return;
      stage = 'showing';
      ad.show().catch((error: unknown) => endShow((h) => h.onFailedToShow(error)));
    },
    release,
  };

  unsubscribers.push(
    ad.addAdEventListener(AdEventType.LOADED, () => {
      if (stage !== 'loading') return;
      stage = 'loaded';
      handlers.onLoaded(loaded);
    }),
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (stage === 'loading') {
        release();
        handlers.onFailedToLoad(error);
      } else {
        endShow((h) => h.onFailedToShow(error));
      }
    }),
    ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression()),
    ad.addAdEventListener(AdEventType.CLOSED, () => endShow((h) => h.onDismissed())),
  );
  ad.load();
}
