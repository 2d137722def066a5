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
import { ActionButtons } from './ActionButtons';
import { appBarColor, appBarElevation } from './appBarElevation';
import { AppBarStatusStyle } from './AppBarStatusStyle';
import { elevationStyle } from './elevationStyle';
import { LeadingButton } from './LeadingButton';
import type { LeadingKind } from './leadingButtonFor';
import { textStyle } from './textStyle';
import { useScreenTopFocus } from './useScreenTopFocus';

/** Height of the toolbar below the status bar. */
export const TOOLBAR_HEIGHT = 56;
/** Space between the leading edge (or the leading button) and the title. */
export const TITLE_SPACING = 16;

export interface AppBarProps {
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

/** The page's app bar: 56 plus the status bar high, in the app bar colour, title in white. */
export function AppBar(props: AppBarProps) {
  const { title, theme, leading, onBack, searchAction, actions, actionContext } = props;
  const { top } = useSafeAreaInsets();
  const titleRef = useRef<Text>(null);
  useScreenTopFocus(useTitleBarTop(titleRef));
  // The open search bar covers the whole bar.
  const covered = useSearchOpen();
  return (
    <View
      {...hiddenSubtreeProps(covered)}
      style={[
        styles.bar,
        { height: TOOLBAR_HEIGHT + top, paddingTop: top },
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
        numberOfLines={1}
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
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  title: { flex: 1, marginLeft: TITLE_SPACING },
  titleAtEnd: { marginRight: TITLE_SPACING },
});
