import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps } from './AdSdk';
import { usePreviewAdTexts } from './PreviewAdTexts';

/** The browser preview's banner: a box of the banner's size that says it is a preview ad. */
export function PreviewBannerView({ size, request }: BannerViewProps) {
  const texts = usePreviewAdTexts();
  return (
    <View
      accessibilityLabel={texts.bannerName}
      testID="preview-banner"
      style={[styles.box, { width: size.width, height: size.height }]}
    >
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.detail}>{texts.bannerDetail(size, !request.nonPersonalized)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff8e1',
    borderColor: '#f9a825',
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  title: { fontSize: 14, fontWeight: '700', color: '#5d4037' },
  detail: { fontSize: 11, color: '#6d4c41' },
});
