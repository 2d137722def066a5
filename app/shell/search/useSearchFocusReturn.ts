import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useServices } from '../contexts';
import type { SearchBarModel } from './SearchBarModel';

/**
 * The search bar takes the focus when it opens (its field); when it closes, the focus (a screen
 * reader's too) goes back to the control that opened it, once the bar is drawn closed, unless the
 * screen is no longer the one shown.
 */
export function useSearchFocusReturn(bar: SearchBarModel): void {
  const { focus, frames } = useServices().platform;
  const navigation = useNavigation();
  useEffect(() => {
    let wasOpen = bar.getState().kind === 'open';
    return bar.subscribe(() => {
      const open = bar.getState().kind === 'open';
      if (wasOpen && !open) {
        frames.afterNextFrame(() => {
          const opener = bar.opener;
          if (navigation.isFocused() && opener) focus.moveFocus(opener);
        });
      }
      wasOpen = open;
    });
  }, [bar, focus, frames, navigation]);
}
