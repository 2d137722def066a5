import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActionContext, AppBarAction } from '../../config/AppBarAction';
import { hiddenSubtreeProps } from '../../platform/accessibility/hiddenSubtreeProps';
import { scriptFocusProps } from '../../platform/accessibility/scriptFocusProps';
import { useSearchOpen } from '../search/useSearchOpen';
import { useTitleBarTop } from '../search/useTitleBarTop';
import type { AppTheme } from '../../config/theme/AppTheme';
import { cssColor } from '../../config/theme/colors';
import { actionButtonCount, ActionButtons } from './ActionButtons';
import { appBarColor, appBarElevation } from './appBarElevation';
import { TITLE_SPACING, TOOLBAR_HEIGHT } from './appBarMetrics';
import { AppBarStatusStyle } from './AppBarStatusStyle';
import { elevationStyle } from './elevationStyle';
import { LeadingButton } from './LeadingButton';
import type { LeadingKind } from './leadingButtonFor';
import { textStyle } from './textStyle';
import { useAppBarFit } from './useAppBarFit';
import { useScreenTopFocus } from './useScreenTopFocus';
import { useSideInsets } from './useSideInsets';

export { TITLE_SPACING, TOOLBAR_HEIGHT } from './appBarMetrics';

export interface AppBarProps {
  /** The toolbar's height below the status bar: 56, less on a short screen. */
  toolbarHeight?: number;
  title: string;
  theme: AppTheme;
  leading: LeadingKind;
  onBack: () => void;
  /** The search magnifier, shown before the configured actions, or null. */
  searchAction: AppBarAction | null;
  /** The configured actions. */
  actions: readonly AppBarAction[];
  actionContext: ActionContext;
}

/**
 * The page's app bar: 56 plus the status bar high, in the app bar colour, title in white. On a bar
 * too narrow for its title and buttons, the actions fold into the overflow menu (see `appBarFit`).
 */
export function AppBar(props: AppBarProps) {
  const { title, theme, leading, onBack, searchAction, actions, actionContext } = props;
  const toolbarHeight = props.toolbarHeight ?? TOOLBAR_HEIGHT;
  const { top } = useSafeAreaInsets();
  const sides = useSideInsets();
  const fit = useAppBarFit(title, leading, actionButtonCount(searchAction, actions), theme);
  const titleRef = useRef<Text>(null);
  useScreenTopFocus(useTitleBarTop(titleRef));
  // The open search bar covers the whole bar.
  const covered = useSearchOpen();
  return (
    <View
      {...hiddenSubtreeProps(covered)}
      style={[
        styles.bar,
        { height: toolbarHeight + top, paddingTop: top },
        // Clear of a notch at either side (a phone in landscape).
        { paddingStart: sides.start, paddingEnd: sides.end },
        { backgroundColor: cssColor(appBarColor(theme)) },
        elevationStyle(appBarElevation(theme)),
      ]}
    >
      <AppBarStatusStyle theme={theme} />
      <LeadingButton kind={leading} iconTheme={theme.primaryIconTheme} onBack={onBack} />
      <Text
        ref={titleRef}
        {...scriptFocusProps}
        accessibilityRole="header"
        numberOfLines={fit.titleLines}
        maxFontSizeMultiplier={fit.maxFontScale}
        style={[
          styles.title,
          textStyle(theme.primaryTextTheme.headline6),
          actions.length === 0 && !searchAction && styles.titleAtEnd,
        ]}
      >
        {title}
      </Text>
      <ActionButtons
        searchAction={searchAction}
        actions={actions}
        context={actionContext}
        theme={theme}
        fold={fit.foldActions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  // It shrinks below its text's width (the browser would keep a word whole), ending in an ellipsis.
  title: { flex: 1, minWidth: 0, marginStart: TITLE_SPACING },
  titleAtEnd: { marginEnd: TITLE_SPACING },
});
