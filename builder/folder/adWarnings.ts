import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from '../schema/ConfigProblem';

/**
 * The least interval between two interstitials that the check does not warn of: the ad networks'
 * policies refuse interstitials that come more often than about once a minute to half a minute.
 */
export const LEAST_QUIET_INTERVAL_MS = 30_000;

/** The ad network's published sample publisher: its app and unit ids show test ads only. */
const SAMPLE_AD_ID = /^ca-app-pub-3940256099942544[~/]/;
const SAMPLE_PUBLISHER = 'pub-3940256099942544';

/**
 * What the check warns of in the ads, without refusing the folder: interstitials that may come too
 * often, and the ad network's published sample ids, which earn nothing (fine for a sample, not for
 * an app in the stores).
 */
export function adWarnings(data: AppData): ConfigProblem[] {
  const { ads, consent } = data;
  const warnings: ConfigProblem[] = [];
  if (ads.interstitialIntervalMs < LEAST_QUIET_INTERVAL_MS) {
    warnings.push({
      path: '$.ads.interstitialIntervalMs',
      message: `expected at least ${LEAST_QUIET_INTERVAL_MS} (30 s) between two interstitials, found ${ads.interstitialIntervalMs}: ad networks' policies refuse interstitials that come more often`,
    });
  }
  const ids: [place: string, id: string][] = [
    ['androidAppId', ads.androidAppId],
    ['iosAppId', ads.iosAppId],
    ...ads.bannerUnits.flatMap((unit, i): [string, string][] => [
      [`bannerUnits[${i}].android`, unit.android],
      [`bannerUnits[${i}].ios`, unit.ios],
    ]),
    ...ads.interstitialUnits.flatMap((unit, i): [string, string][] => [
      [`interstitialUnits[${i}].android`, unit.android],
      [`interstitialUnits[${i}].ios`, unit.ios],
    ]),
  ];
  const samples = ids.filter(([, id]) => SAMPLE_AD_ID.test(id)).map(([place]) => place);
  if (samples.length > 0) {
    warnings.push({
      path: '$.ads',
      message: `the ad network's published sample ids ("ca-app-pub-3940256099942544…") at ${samples.join(', ')}: they show test ads and earn nothing; give the app's own before it goes to the stores`,
    });
  }
  if (consent.publisherId === SAMPLE_PUBLISHER) {
    warnings.push({
      path: '$.consent.publisherId',
      message: `the ad network's published sample publisher "${SAMPLE_PUBLISHER}": give the app's own before it goes to the stores`,
    });
  }
  return warnings;
}
