import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LaunchNotice } from '../config/LaunchNotice';
import { accentOnBackground } from '../config/theme/ColorScheme';
import { cssColor, withOpacity } from '../config/theme/colors';
import { useAppConfig } from './contexts';
import { useReduceMotion } from './motion/useReduceMotion';
import { insetFocusRing } from './page/insetFocusRing';
import { textStyle } from './page/textStyle';
import { MIN_TOUCH_TARGET } from './page/touchTarget';

/** The id of the notice's title: the dialog is named by it. */
const TITLE_ID = 'launch-notice-title';

/**
 * The one-time notice: a modal that only its own button closes, named by its title, drawn in the
 * app theme's dialog colour and text styles; a long message scrolls inside it.
 */
export function LaunchNoticeDialog({
  notice,
  onClose,
}: {
  notice: LaunchNotice;
  onClose: () => void;
}) {
  const theme = useAppConfig().theme;
  const reduceMotion = useReduceMotion();
  const text = theme.textTheme;
  return (
    <Modal
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={() => undefined}
      aria-labelledby={TITLE_ID}
    >
      <View style={styles.scrim}>
        <View
          style={[styles.dialog, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}
          accessibilityRole="alert"
        >
          <Text
            nativeID={TITLE_ID}
            accessibilityRole="header"
            style={[styles.title, textStyle(text.headline6)]}
          >
            {notice.title}
          </Text>
          <ScrollView style={styles.messageBox}>
            <Text style={textStyle(text.bodyText1)}>{notice.message}</Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            android_ripple={{ color: cssColor(withOpacity(theme.colorScheme.onBackground, 0.12)) }}
            style={[styles.button, insetFocusRing]}
          >
            <Text
              style={[
                styles.buttonText,
                textStyle({ ...text.button, color: accentOnBackground(theme.colorScheme) }),
              ]}
            >
              {notice.buttonLabel}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
  },
  title: { marginBottom: 12 },
  messageBox: { flexShrink: 1, marginBottom: 8 },
  // A text button: its label 8 from the dialog's end edge, the whole 48 high touchable.
  button: {
    alignSelf: 'flex-end',
    marginEnd: -16,
    minHeight: MIN_TOUCH_TARGET,
    minWidth: 64,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { textTransform: 'uppercase' },
});
