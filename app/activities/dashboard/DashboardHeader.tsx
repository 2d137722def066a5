import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ActionContext, AppBarAction } from '../../config/AppBarAction';
import type { DashboardActivityConfig } from '../../config/DashboardActivityConfig';
import type { AppTheme } from '../../config/theme/AppTheme';
import { cssColor } from '../../config/theme/colors';
import { hiddenSubtreeProps } from '../../platform/accessibility/hiddenSubtreeProps';
import { scriptFocusProps } from '../../platform/accessibility/scriptFocusProps';
import { ActionIconButton } from '../../shell/page/ActionIconButton';
import { TITLE_SPACING, TOOLBAR_HEIGHT } from '../../shell/page/AppBar';
import { appBarColor, appBarElevation } from '../../shell/page/appBarElevation';
import { AppBarStatusStyle } from '../../shell/page/AppBarStatusStyle';
import { elevationStyle } from '../../shell/page/elevationStyle';
import { LeadingButton } from '../../shell/page/LeadingButton';
import { leadingButtonFor } from '../../shell/page/leadingButtonFor';
import { OverflowMenu } from '../../shell/page/OverflowMenu';
import { textStyle } from '../../shell/page/textStyle';
import { useAppBarFit } from '../../shell/page/useAppBarFit';
import { useScreenTopFocus } from '../../shell/page/useScreenTopFocus';
import { useSideInsets } from '../../shell/page/useSideInsets';
import { SearchBarSlot } from '../../shell/search/pageSearch';
import { SearchAction } from '../../shell/search/SearchAction';
import { useSearchModels } from '../../shell/search/SearchContext';
import { useSearchOpen } from '../../shell/search/useSearchOpen';
import { useTitleBarTop } from '../../shell/search/useTitleBarTop';
import { headerItemLines } from './headerItemLines';

export interface DashboardHeaderProps {
  config: DashboardActivityConfig;
  theme: AppTheme;
  /** The status-bar height. */
  topInset: number;
  /** The header's height below the status bar (animated). */
  expandedHeight: Animated.Value;
  /** How far the header has scrolled away upwards. */
  offset: Animated.AnimatedInterpolation<number>;
  /** Content is scrolled under the header. */
  contentUnder: boolean;
  /** The actions in their order: the search action first when there is one. */
  actions: readonly AppBarAction[];
  actionContext: ActionContext;
  onBack: () => void;
}

/**
 * The dashboard's title bar: it scrolls away with the tiles. Leading button, title and every
 * action as an icon button (no overflow menu, but on a bar too narrow for them: `appBarFit`); the header row below the toolbar shows only where
 * the header is taller than the toolbar; the search bar lies over the toolbar.
 */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { config, theme, topInset, expandedHeight, offset, contentUnder, actions } = props;
  const navigation = useNavigation();
  const leading = leadingButtonFor(config.backButtonMode, navigation.canGoBack());
  const elevation = contentUnder ? appBarElevation(theme) : 0;
  const sides = useSideInsets();
  const fit = useAppBarFit(config.title, leading, actions.length, theme);
  const titleRef = useRef<Text>(null);
  useScreenTopFocus(useTitleBarTop(titleRef));
  const { bar } = useSearchModels();
  // The open search bar covers the toolbar.
  const covered = useSearchOpen();
  const { fontScale } = useWindowDimensions();
  const itemStyle = theme.primaryTextTheme.bodyText1;
  const itemLines = headerItemLines(
    config.headerHeight,
    itemStyle.fontSize,
    itemStyle.family,
    fontScale,
  );
  return (
    <Animated.View
      testID="dashboard-header"
      style={[
        styles.header,
        elevationStyle(elevation),
        {
          backgroundColor: cssColor(appBarColor(theme)),
          height: Animated.add(topInset, expandedHeight),
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <AppBarStatusStyle theme={theme} />
      <View style={[styles.headerRow, { top: topInset + TOOLBAR_HEIGHT }]}>
        <View style={styles.headerItems}>
          {config.header.map((item) => (
            <Text
              key={item.key}
              numberOfLines={itemLines}
              style={[styles.headerItem, textStyle(itemStyle)]}
            >
              {item.text}
            </Text>
          ))}
        </View>
      </View>
      <View
        style={[
          styles.toolbar,
          { marginTop: topInset, paddingStart: sides.start, paddingEnd: sides.end },
        ]}
        {...hiddenSubtreeProps(covered)}
      >
        <LeadingButton kind={leading} iconTheme={theme.primaryIconTheme} onBack={props.onBack} />
        <Text
          ref={titleRef}
          {...scriptFocusProps}
          accessibilityRole="header"
          numberOfLines={fit.titleLines}
          maxFontSizeMultiplier={fit.maxFontScale}
          style={[
            styles.title,
            // Folded, its trailing space goes to the title: the menu button keeps its own.
            fit.foldActions && styles.titleFolded,
            textStyle(theme.primaryTextTheme.headline6),
          ]}
        >
          {config.title}
        </Text>
        <View style={styles.actions}>
          {fit.foldActions ? (
            <OverflowMenu actions={actions} context={props.actionContext} theme={theme} />
          ) : (
            actions.map((action) => (
              <ActionIconButton
                key={action.key}
                ref={action instanceof SearchAction ? bar.setOpener : undefined}
                action={action}
                context={props.actionContext}
                iconTheme={theme.primaryIconTheme}
              />
            ))
          )}
        </View>
      </View>
      <View style={[styles.searchBar, { top: topInset }]} pointerEvents="box-none">
        <SearchBarSlot height={TOOLBAR_HEIGHT} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  headerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  // The items' one row, at the top of the space under the toolbar: each item narrowed to share it.
  headerItems: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Items keep apart from each other and from the screen's edges.
  headerItem: { flexShrink: 1, paddingHorizontal: 8, textAlign: 'center' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // It shrinks below its text's width (the browser would keep a word whole), ending in an ellipsis.
  title: { flex: 1, minWidth: 0, paddingHorizontal: TITLE_SPACING },
  titleFolded: { paddingEnd: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  searchBar: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT },
});
