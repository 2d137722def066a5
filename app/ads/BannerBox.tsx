import { StyleSheet, View } from 'react-native';

import { STANDARD_BANNER, type AdRequest, type AdSdk } from '../platform/adSdk/AdSdk';

export interface BannerBoxProps {
  /** The ad SDK's banner view. */
  BannerView: AdSdk['BannerView'];
  unitId: string;
  request: AdRequest;
}

const ignoreImpression = () => undefined;

/** A box of the standard banner's size, narrowed to the available width, with the ad centred. */
export function BannerBox({ BannerView, unitId, request }: BannerBoxProps) {
  return (
    <View style={styles.box} testID="banner-box">
      <BannerView
        unitId={unitId}
        size={STANDARD_BANNER}
        request={request}
        onImpression={ignoreImpression}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: STANDARD_BANNER.width,
    height: STANDARD_BANNER.height,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
