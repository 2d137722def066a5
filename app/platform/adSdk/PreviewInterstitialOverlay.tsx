import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePreviewAdTexts } from './PreviewAdTexts';
import type { PreviewInterstitial } from './PreviewInterstitial';

/** A full-screen stand-in interstitial: it reports its impression once on screen. */
export function PreviewInterstitialOverlay({ ad }: { ad: PreviewInterstitial }) {
  useEffect(() => ad.reportShown(), [ad]);
  const texts = usePreviewAdTexts();
  return (
    <View style={styles.cover} accessibilityViewIsModal testID="preview-interstitial">
      <View style={styles.card}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.detail}>{texts.interstitialDetail(!ad.request.nonPersonalized)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.closeName}
          onPress={() => ad.close()}
          style={styles.close}
        >
          <Text style={styles.closeText}>{texts.close}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  card: {
    width: 280,
    maxWidth: '90%',
    paddingVertical: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#fff8e1',
    borderColor: '#f9a825',
    borderWidth: 2,
    borderStyle: 'dashed',
  },
  title: { fontSize: 24, fontWeight: '700', color: '#5d4037' },
  detail: { marginTop: 8, fontSize: 14, color: '#6d4c41' },
  close: {
    marginTop: 24,
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: '#5d4037',
  },
  closeText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});
