import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { STANDARD_BANNER, type BannerViewProps } from './AdSdk';

/** The library's banner: the native view creates the ad and loads it when it is mounted. */
export function BannerAdView({ unitId, size, request, onImpression }: BannerViewProps) {
  const standard = size.width === STANDARD_BANNER.width && size.height === STANDARD_BANNER.height;
  return (
    <BannerAd
      unitId={unitId}
      size={standard ? BannerAdSize.BANNER : `${size.width}x${size.height}`}
      requestOptions={{ requestNonPersonalizedAdsOnly: request.nonPersonalized }}
      onAdImpression={onImpression}
    />
  );
}
