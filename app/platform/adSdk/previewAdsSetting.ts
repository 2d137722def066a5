/** The query parameter and local-storage key that set how the browser preview's ads behave. */
export const PREVIEW_ADS_SETTING = 'previewAds';

/**
 * Whether preview interstitials fail to load: the page address carries `?previewAds=fail`, or
 * local storage holds "fail" under "previewAds". Browser tests use it to see the app without ads.
 */
export function previewInterstitialsFail(): boolean {
  if (typeof window === 'undefined') return false;
  const fromQuery = new URLSearchParams(window.location?.search ?? '').get(PREVIEW_ADS_SETTING);
  const fromStorage = window.localStorage?.getItem(PREVIEW_ADS_SETTING) ?? null;
  return (fromQuery ?? fromStorage) === 'fail';
}
