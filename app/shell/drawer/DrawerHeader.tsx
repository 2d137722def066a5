import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyle } from '../page/textStyle';
import { cssColor } from '../../config/theme/colors';
import type { DrawerTheme } from './drawerTheme';

/** The header's height below the status bar. */
const HEADER_HEIGHT = 161;

export interface DrawerHeaderProps {
  theme: DrawerTheme;
  title: string;
  subtitle: string;
}

/** The primary-coloured top of the drawer with its title and subtitle at the bottom left. */
export function DrawerHeader({ theme, title, subtitle }: DrawerHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        {
          height: HEADER_HEIGHT + top,
          paddingTop: 16 + top,
          backgroundColor: cssColor(theme.colorScheme.primary),
        },
      ]}
    >
      <Text accessibilityRole="header" style={textStyle(theme.headerTitleStyle)}>
        {title}
      </Text>
      <Text style={textStyle(theme.headerSubtitleStyle)}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
