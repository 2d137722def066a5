import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { insetFocusRing } from '../page/insetFocusRing';
import { textStyle } from '../page/textStyle';
import type { DrawerTheme } from './drawerTheme';

export interface DrawerRowProps {
  theme: DrawerTheme;
  icon: ReactNode;
  title: string;
  onPress: () => void;
  ref?: Ref<View>;
}

/** A list row of the drawer: the icon in a box at least the icon size plus 5 wide, then the title. */
export function DrawerRow({ theme, icon, title, onPress, ref }: DrawerRowProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={[styles.row, insetFocusRing]}
    >
      <View style={[styles.leading, { minWidth: theme.iconTheme.size + 5 }]}>{icon}</View>
      <Text numberOfLines={2} style={[styles.title, textStyle(theme.textTheme.subtitle1)]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { minWidth: 40, marginEnd: 16, alignItems: 'flex-start', justifyContent: 'center' },
  // A long title wraps inside the row, and ends with an ellipsis after two lines.
  title: { flexShrink: 1, paddingVertical: 4 },
});
