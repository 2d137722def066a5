import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { focusControlAdapter } from '../accessibility/focusControlAdapter';
import type { FocusTarget } from '../accessibility/FocusControl';
import { usePreviewAdTexts } from './PreviewAdTexts';
import type { PreviewInterstitial } from './PreviewInterstitial';

/**
 * A full-screen stand-in interstitial: a modal dialog with a name of its own. It reports its
 * impression once on screen; the focus moves to its Close button and Tab stays inside it (the host
 * takes the screen under it out of the focus order and the accessibility tree); Escape closes it,
 * as the back key closes an interstitial on Android; once it is gone the focus goes back to where
 * it was.
 */
export function PreviewInterstitialOverlay({ ad }: { ad: PreviewInterstitial }) {
  const dialog = useRef<View>(null);
  const close = useRef<View>(null);
  // Noted before the dialog takes the focus (the first render comes before any effect).
  const [giveFocusBack] = useState(() => focusControlAdapter.rememberFocus());
  const texts = usePreviewAdTexts();
  useEffect(() => ad.reportShown(), [ad]);
  useEffect(() => {
    const surface = dialog.current as FocusTarget | null;
    const button = close.current as FocusTarget | null;
    const releaseTrap = surface ? focusControlAdapter.trapFocus(surface) : null;
    if (button) focusControlAdapter.moveFocus(button);
    const stopEscape = focusControlAdapter.onEscape(() => ad.close());
    return () => {
      stopEscape();
      releaseTrap?.();
      giveFocusBack();
    };
  }, [ad, giveFocusBack]);
  return (
    <View
      ref={dialog}
      style={styles.cover}
      role="dialog"
      aria-modal
      aria-label={texts.dialogName}
      accessibilityViewIsModal
      testID="preview-interstitial"
    >
      <View style={styles.card}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.detail}>{texts.interstitialDetail(!ad.request.nonPersonalized)}</Text>
        <Pressable
          ref={close}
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
