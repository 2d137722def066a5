import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { settleTo } from '../../shell/motion/settleTo';
import { useReduceMotion } from '../../shell/motion/useReduceMotion';

export const HEADER_ANIMATION_MS = 400;

/**
 * The header's expanded height: runs over 400 ms from `closedHeight` to `openHeight` when the
 * search bar opens and back when it closes. Other heights (a replaced configuration) start a new
 * animation value at the closed end. Under the system's reduce-motion setting it jumps.
 */
export function useHeaderHeightAnimation(
  searchOpen: boolean,
  closedHeight: number,
  openHeight: number,
): Animated.Value {
  // A new value for a new pair of heights, even when only the open end changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const height = useMemo(() => new Animated.Value(closedHeight), [closedHeight, openHeight]);
  const target = searchOpen ? openHeight : closedHeight;
  const reduceMotion = useReduceMotion();
  const current = useRef(closedHeight);
  useEffect(() => {
    current.current = closedHeight;
    const id = height.addListener(({ value }) => (current.current = value));
    return () => height.removeListener(id);
  }, [height, closedHeight]);
  useEffect(() => {
    if (current.current === target) return;
    const animation = settleTo(
      height,
      target,
      { duration: HEADER_ANIMATION_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false },
      reduceMotion,
    );
    return () => animation?.stop();
    // A change of the setting applies from the next change of height on: one under way runs on.
  }, [height, target]); // eslint-disable-line react-hooks/exhaustive-deps
  return height;
}
