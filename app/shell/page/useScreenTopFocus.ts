import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { FocusTarget } from '../../platform/accessibility/FocusControl';
import { useServices } from '../contexts';

/**
 * After every change of screen, the focus (a screen reader's too) goes to the top of the screen
 * now shown (`top`: its title, or the search field when the search is open over the title bar),
 * instead of falling to the page. The app's first screen is left alone: the platform starts there
 * by itself. The move waits for the next frame, when the screen is drawn.
 */
export function useScreenTopFocus(top: () => FocusTarget | null): void {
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
        const target = top();
        if (current && target) focus.moveFocus(target);
      });
      return () => {
        current = false;
      };
    }, [focus, frames, navigation, top]),
  );
}
