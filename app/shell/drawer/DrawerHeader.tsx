import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyle } from '../page/textStyle';
import { useSideInsets } from '../page/useSideInsets';
import { cssColor } from '../../config/theme/colors';
import type { DrawerTheme } from './drawerTheme';

/** The header's height below the status bar, where the screen is high enough for it. */
const HEADER_HEIGHT = 161;
/**
 * The full header takes at most this share of the screen's height; on shorter screens (a phone in
 * landscape, a zoomed browser) it only fits its texts, so that the entries stay in view.
 */
const FULL_HEADER_MAX_SHARE = 0.3;

export interface DrawerHeaderProps {
  theme: DrawerTheme;
  title: string;
  subtitle: string;
}

/**
 * The primary-coloured top of the drawer with its title and subtitle at the bottom, on the side
 * lines start from.
 */
export function DrawerHeader({ theme, title, subtitle }: DrawerHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { start } = useSideInsets();
  const { height } = useWindowDimensions();
  // Short screens: the header fits its texts, in fewer lines; elsewhere it is as high as drawn,
  // and grows where long texts wrap.
  const full = HEADER_HEIGHT <= (height - top) * FULL_HEADER_MAX_SHARE;
  return (
    <View
      style={[
        styles.header,
        {
          minHeight: full ? HEADER_HEIGHT + top : 0,
          paddingTop: 16 + top,
          // Its colour reaches the screen's edge; its texts keep clear of a notch there.
          marginStart: -start,
          paddingStart: 16 + start,
          backgroundColor: cssColor(theme.colorScheme.primary),
        },
      ]}
    >
      <Text
        accessibilityRole="header"
        numberOfLines={full ? 3 : 2}
        style={textStyle(theme.headerTitleStyle)}
      >
        {title}
      </Text>
      <Text numberOfLines={full ? 2 : 1} style={textStyle(theme.headerSubtitleStyle)}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginBottom: 8,
    paddingEnd: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
