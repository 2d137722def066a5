import { StyleSheet, Text, View } from 'react-native';

import type { AppTexts } from '../config/texts/AppTexts';
import { directionProps } from '../platform/language/directionProps';

/**
 * Shown in place of the app when it could not start, in its language; the error itself goes to
 * crash reporting.
 */
export function StartupErrorScreen({ texts }: { texts: AppTexts }) {
  return (
    <View style={styles.page} accessibilityRole="alert" {...directionProps(texts.direction)}>
      <Text style={styles.title}>{texts.text('startupErrorTitle')}</Text>
      <Text style={styles.text}>{texts.text('startupErrorMessage')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#f1f7f5',
  },
  title: { fontSize: 20, marginBottom: 8, color: '#000' },
  text: { fontSize: 16, color: '#000' },
});
