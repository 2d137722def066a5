import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import type { FocusTarget } from '../../platform/accessibility/FocusControl';
import { useServices } from '../contexts';

/**
 * After every change of screen, the focus (a screen reader's too) goes to the top of the screen
 * now shown, its title, instead of falling to the page. The app's first screen is left alone: the
 * platform starts there by itself. The move waits for the next frame, when the screen is drawn.
 */
export function useScreenTopFocus(title: RefObject<FocusTarget | null>): void {
  const { focus, frames } = useServices().platform;
  const navigation = useNavigation();
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const first = !focusedBefore.current;
      focusedBefore.current = true;
      if (first && navigation.getState()?.routes.length === 1) return;
      let current = true;
      frames.afterNextFrame(() => {
        if (current && title.current) focus.moveFocus(title.current);
      });
      return () => {
        current = false;
      };
    }, [focus, frames, navigation, title]),
  );
}
