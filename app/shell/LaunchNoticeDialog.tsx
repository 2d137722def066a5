import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LaunchNotice } from '../config/LaunchNotice';

/** The id of the notice's title: the dialog is named by it. */
const TITLE_ID = 'launch-notice-title';

/** The one-time notice: a modal that only its own button closes, named by its title. */
export function LaunchNoticeDialog({
  notice,
  onClose,
}: {
  notice: LaunchNotice;
  onClose: () => void;
}) {
  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-labelledby={TITLE_ID}
    >
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text nativeID={TITLE_ID} accessibilityRole="header" style={styles.title}>
            {notice.title}
          </Text>
          <Text style={styles.message}>{notice.message}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>{notice.buttonLabel}</Text>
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
  },
  dialog: { backgroundColor: '#fff', borderRadius: 4, padding: 24, margin: 40, maxWidth: 400 },
  title: { fontSize: 20, marginBottom: 12 },
  message: { fontSize: 16, marginBottom: 16 },
  button: { alignSelf: 'flex-end', padding: 8 },
  buttonText: { fontSize: 14, fontWeight: '500', textTransform: 'uppercase' },
});
