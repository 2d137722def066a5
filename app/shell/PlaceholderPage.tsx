import { StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig } from '../config/ActivityConfig';

/** A plain page with the activity's title, for screens still to come. */
export function PlaceholderPage({ config }: { config: ActivityConfig }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header">{config.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
