/*
 * Collects the measurements appBarFit needs from the window, the safe area and the theme, and
 * returns its answer. Because the window size and font scale come from hooks, a rotation or a
 * changed text size gives a new fit.
 */
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '../../config/theme/AppTheme';
import { appBarFit, type AppBarFit } from './appBarFit';
import { TITLE_SPACING } from './appBarMetrics';
import { LEADING_WIDTH } from './LeadingButton';
import type { LeadingKind } from './leadingButtonFor';

/** `appBarFit` for a bar as wide as the window, with this leading button and `buttons` actions. */
export function useAppBarFit(
  title: string,
  leading: LeadingKind,
  buttons: number,
  theme: AppTheme,
): AppBarFit {
  const { width, fontScale } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  // Side insets are not usable by the bar: a window 844 wide with 47 on each side leaves 750.
  return appBarFit({
    title,
    width: width - left - right,
    leadingWidth: leading === 'none' ? 0 : LEADING_WIDTH,
    buttons,
    titleFontSize: theme.primaryTextTheme.headline6.fontSize,
    fontScale,
    titleSpacing: TITLE_SPACING,
  });
}
