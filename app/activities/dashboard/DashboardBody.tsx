import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivityConfig } from '../../config/DashboardActivityConfig';
import type { AppTheme } from '../../config/theme/AppTheme';
import { useAppConfig } from '../../shell/contexts';
import { TOOLBAR_HEIGHT } from '../../shell/page/AppBar';
import { useActionContext } from '../../shell/page/useActionContext';
import { useBackAction } from '../../shell/page/useBackAction';
import { SearchResultsScroll, useOpenSearch, useSearchAction } from '../../shell/search/pageSearch';
import { useSearchOpen } from '../../shell/search/useSearchOpen';
import { useSideInsets } from '../../shell/page/useSideInsets';
import { DashboardHeader } from './DashboardHeader';
import { TileGrid } from './TileGrid';
import { useHeaderHeightAnimation } from './useHeaderHeightAnimation';
import { useKeptScrollOffset } from './useKeptScrollOffset';

/** Tiles are built this many screen heights above and below the part in view. */
const BUILD_AHEAD_SCREENS = 1;
/**
 * The height tiles are built for until the view reports its own: the first frame draws the same
 * tiles whatever the window's height (the browser preview's page is drawn before it is known).
 * With the screen built ahead, a window up to twice as high gets all the tiles it shows at once.
 */
const FIRST_FRAME_HEIGHT = 800;

export interface DashboardBodyProps {
  config: DashboardActivityConfig;
  theme: AppTheme;
}

/**
 * The dashboard's scrolling body: the header scrolls away with the grid, and the grid's first
 * part is an empty area as tall as the header, so the tiles start below it. Inside the page's
 * search scope.
 */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const app = useAppConfig();
  // Resolved on the first build and kept in the configuration for the rest of the process.
  const tiles = config.resolveTiles(app);

  const insets = useSafeAreaInsets();
  const sides = useSideInsets();
  const searchOpen = useSearchOpen();
  const expandedHeight = useHeaderHeightAnimation(
    searchOpen,
    config.headerHeight,
    config.headerHeight,
  );
  const headerOverlap = insets.top + Math.max(config.headerHeight, TOOLBAR_HEIGHT);

  const [scrollY] = useState(() => new Animated.Value(0));
  const { scrollRef, record: recordOffset, layout: keepOffsetOnLayout } = useKeptScrollOffset();

  const window = useWindowDimensions();
  // Until the view has its size: the window's width, and a height of its own (see above).
  const [view, setView] = useState({ width: window.width, height: FIRST_FRAME_HEIGHT });
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      keepOffsetOnLayout(width, height);
      // A hidden screen's view has no size; its grid keeps the last real one.
      if (width === 0 && height === 0) return;
      setView((v) => (v.width === width && v.height === height ? v : { width, height }));
    },
    [keepOffsetOnLayout],
  );
  // Which screen-high band of the content is in view, and whether content is under the header:
  // kept as state so the page renders again only when one of them changes.
  const [band, setBand] = useState(0);
  const [contentUnder, setContentUnder] = useState(false);
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The header's height follows a JS-driven animation, so the offset it moves by must be
        // JS-driven too: one style cannot mix native and JS-driven values.
        useNativeDriver: false,
        listener: (e) => {
          const y = e.nativeEvent.contentOffset.y;
          recordOffset(y);
          setContentUnder(y > 0);
          setBand(Math.max(0, Math.floor(y / Math.max(1, view.height))));
        },
      }),
    [scrollY, view.height, recordOffset],
  );
  const offset = scrollY.interpolate({
    inputRange: [0, headerOverlap],
    outputRange: [0, -headerOverlap],
    extrapolate: 'clamp',
  });

  const openSearch = useOpenSearch();
  const actionContext = useActionContext(openSearch);
  const searchAction = useSearchAction(config);
  const actions = useMemo(
    () => [...(searchAction ? [searchAction] : []), ...(config.actions ?? [])],
    [searchAction, config.actions],
  );
  const onBack = useBackAction();

  const ahead = BUILD_AHEAD_SCREENS * view.height;
  // The header comes first, so that its controls come before the tiles in the focus order and
  // for screen readers; it is drawn over the grid by its z-index.
  return (
    <>
      <DashboardHeader
        config={config}
        theme={theme}
        topInset={insets.top}
        expandedHeight={expandedHeight}
        offset={offset}
        contentUnder={contentUnder}
        actions={actions}
        actionContext={actionContext}
        onBack={onBack}
      />
      <SearchResultsScroll headerOverlap={headerOverlap}>
        <Animated.ScrollView
          testID="dashboard-scroll"
          ref={scrollRef}
          style={styles.scroll}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces
          alwaysBounceVertical
          overScrollMode="always"
        >
          <Animated.View style={{ height: Animated.add(insets.top, expandedHeight) }} />
          {/* Clear of the sides' system areas (a phone's notch in landscape). */}
          <View style={{ marginStart: sides.start, marginEnd: sides.end }}>
            <TileGrid
              tiles={tiles}
              columns={config.columns}
              width={Math.max(0, view.width - insets.left - insets.right)}
              viewTop={band * view.height - headerOverlap - ahead}
              viewBottom={(band + 1) * view.height + ahead}
              theme={theme}
            />
          </View>
        </Animated.ScrollView>
      </SearchResultsScroll>
    </>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
