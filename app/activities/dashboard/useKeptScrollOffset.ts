import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useServices } from '../../shell/contexts';

export interface KeptScrollOffset {
  scrollRef: RefObject<ScrollView | null>;
  /** Call with every scroll offset the view reports. */
  record: (y: number) => void;
  /** Call with every size the view reports. */
  layout: (width: number, height: number) => void;
}

/**
 * Keeps a scroll view's offset while the screen is covered by another. Where a covered screen is
 * hidden (the browser preview), its view shrinks to nothing and loses its offset, and reports 0
 * when shown again: the kept offset is put back when the view has its size again.
 */
export function useKeptScrollOffset(): KeptScrollOffset {
  const { frames } = useServices().platform;
  const scrollRef = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const focused = useRef(false);
  const hidden = useRef(false);
  // Offsets are the user's only while the screen is in front, shown, and not being restored.
  const tracking = useRef(false);

  const record = useCallback((y: number) => {
    if (tracking.current) offset.current = y;
  }, []);

  const layout = useCallback(
    (width: number, height: number) => {
      if (width === 0 && height === 0) {
        hidden.current = true;
        tracking.current = false;
        return;
      }
      if (!hidden.current) return;
      hidden.current = false;
      scrollRef.current?.scrollTo({ y: offset.current, animated: false });
      // Scroll events already on their way still report the lost offset.
      frames.afterNextFrame(() => (tracking.current = focused.current && !hidden.current));
    },
    [frames],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      tracking.current = !hidden.current;
      return () => {
        focused.current = false;
        tracking.current = false;
      };
    }, []),
  );
  return { scrollRef, record, layout };
}
