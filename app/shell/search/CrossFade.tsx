import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { hiddenSubtreeProps } from '../../platform/accessibility/hiddenSubtreeProps';
import { settleTo } from '../motion/settleTo';
import { useReduceMotion } from '../motion/useReduceMotion';

export const CROSS_FADE_MS = 200;

export interface CrossFadeProps {
  /** Shows `second` over `first` when true, else `first`. */
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}

/**
 * Two stacked children, one shown: switching fades one out and the other in, linearly. Both stay
 * mounted (the first is usually a screen's content, such as a web view); the hidden one takes no
 * touches and leaves the focus order and the accessibility tree. The second is laid over the whole area.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  // The value starts where the first render shows it: nothing to run until `showSecond` changes.
  const shown = useRef(showSecond);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    if (shown.current === showSecond) return;
    shown.current = showSecond;
    const animation = settleTo(
      progress,
      showSecond ? 1 : 0,
      { duration: CROSS_FADE_MS, easing: Easing.linear, useNativeDriver: false },
      reduceMotion,
    );
    return () => animation?.stop();
    // A change of the setting applies from the next switch on: one under way runs on.
  }, [showSecond, progress]); // eslint-disable-line react-hooks/exhaustive-deps

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View style={styles.area}>
      <Animated.View
        style={[styles.area, { opacity: firstOpacity }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        {...hiddenSubtreeProps(showSecond)}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: progress }]}
        pointerEvents={showSecond ? 'auto' : 'none'}
        {...hiddenSubtreeProps(!showSecond)}
      >
        {second}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
