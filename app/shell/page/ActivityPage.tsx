import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig } from '../../config/ActivityConfig';

export interface ActivityPageProps {
  descriptor: ActivityConfig;
  /** The screen's content. */
  children: ReactNode;
}

/** The frame of activity screens (first cut: title and content). */
export function ActivityPage({ descriptor, children }: ActivityPageProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header">{descriptor.title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
