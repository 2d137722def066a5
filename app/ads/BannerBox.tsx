import { StyleSheet, View } from 'react-native';

import { STANDARD_BANNER, type AdRequest } from '../platform/adSdk/AdSdk';
import { useServices } from '../shell/contexts';

export interface BannerBoxProps {
  unitId: string;
  request: AdRequest;
}

const ignoreImpression = () => undefined;

/** A box of the standard banner's size, narrowed to the available width, with the ad centred. */
export function BannerBox({ unitId, request }: BannerBoxProps) {
  const { BannerView } = useServices().platform.adSdk;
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
