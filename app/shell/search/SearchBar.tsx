import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cssColor, WHITE } from '../../config/theme/colors';
import { hiddenSubtreeProps } from '../../platform/accessibility/hiddenSubtreeProps';
import { useStoreState } from '../../platform/stateStore/useStoreState';
import { settleTo } from '../motion/settleTo';
import { useReduceMotion } from '../motion/useReduceMotion';
import { usePageTheme } from '../page/usePageTheme';
import { useBuiltWhenSettled } from '../useBuiltWhenSettled';
import { LazySearchField } from './LazySearchField';
import { useSearchModels } from './SearchContext';

export const SEARCH_BAR_ANIMATION_MS = 400;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export interface SearchBarProps {
  /** The height the bar asks for; its host's box may give it less. */
  height: number;
  onQuery: (text: string) => void;
}

/**
 * The search bar over the title bar. Anchored at its host's top end (the right; the left in a
 * right-to-left app), where the magnifier is, its visible width grows from 0 to the full width when
 * it opens and shrinks back when it closes; the field keeps its full width inside, so it is cut off
 * at that end while the bar grows. Closed, it has no width and no touches, and leaves the focus
 * order and the accessibility tree.
 */
export function SearchBar({ height, onQuery }: SearchBarProps) {
  const { bar } = useSearchModels();
  const state = useStoreState(bar);
  const { colorScheme } = usePageTheme();
  const { width } = useWindowDimensions();
  const open = state.kind === 'open';
  const reduceMotion = useReduceMotion();
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // The field is built, hidden, once the screen has stood its first second and the thread is idle
  // (or when the bar first opens, if that comes first) and then kept, so that it is there at the
  // first opening, stays in the bar while it closes and between searches.
  const builtAhead = useBuiltWhenSettled(LazySearchField.preload);
  const [built, setBuilt] = useState(open);
  if ((open || builtAhead) && !built) setBuilt(true);

  useLayoutEffect(() => bar.markDrawn(state), [bar, state]);
  useLayoutEffect(() => {
    if (open) bar.focus.carryOut();
  }, [bar, open]);

  // The value starts where the first render shows it: nothing to run until the bar opens.
  const animatedOpen = useRef(open);
  useEffect(() => {
    if (animatedOpen.current === open) return;
    animatedOpen.current = open;
    const animation = settleTo(
      progress,
      open ? 1 : 0,
      { duration: SEARCH_BAR_ANIMATION_MS, easing: ease, useNativeDriver: false },
      reduceMotion,
    );
    return () => animation?.stop();
    // A change of the setting applies from the next opening or closing on: one under way runs on.
  }, [open, progress]); // eslint-disable-line react-hooks/exhaustive-deps

  const visibleWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View
      testID="search-bar"
      pointerEvents={open ? 'auto' : 'none'}
      {...hiddenSubtreeProps(!open)}
      style={[styles.clip, { height, width: visibleWidth }]}
    >
      {built && (
        <View
          style={[styles.bar, { width, borderBottomColor: cssColor(colorScheme.onBackground) }]}
        >
          <LazySearchField onQuery={onQuery} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, end: 0, maxHeight: '100%', overflow: 'hidden' },
  bar: {
    height: '100%',
    backgroundColor: cssColor(WHITE),
    borderBottomWidth: 0.3,
  },
});
