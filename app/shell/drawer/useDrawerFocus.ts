import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import type { FocusTarget } from '../../platform/accessibility/FocusControl';
import { useServices } from '../contexts';

export interface DrawerFocusParts {
  open: boolean;
  /** The panel: keyboard focus stays inside it while the drawer is open. */
  panel: RefObject<FocusTarget | null>;
  /** Where the focus goes when the drawer opens. */
  firstEntry: RefObject<FocusTarget | null>;
  /** Where it goes back to when the drawer closes (the drawer button), as it is then. */
  opener: () => FocusTarget | null;
  /**
   * Settles once the panel's content can be drawn (its code has loaded): a drawer opened before
   * that moves the focus to its first entry once the entry is there.
   */
  contentLoaded: () => Promise<void>;
}

/**
 * The drawer as a modal surface: opening it moves the focus (a screen reader's too) to its first
 * entry and keeps Tab inside the panel; closing it gives the focus back to the drawer button,
 * unless the screen has been left meanwhile (an entry was chosen: the new screen takes the focus).
 * The moves wait for the next frame, when the panel is in the accessibility tree (and its content
 * for its code, when the drawer opens before that has loaded).
 */
export function useDrawerFocus({
  open,
  panel,
  firstEntry,
  opener,
  contentLoaded,
}: DrawerFocusParts): void {
  const { platform, guard } = useServices();
  const { focus, frames } = platform;
  const navigation = useNavigation();
  useEffect(() => {
    if (!open) return;
    const releaseTrap = panel.current ? focus.trapFocus(panel.current) : null;
    let current = true;
    guard.runDetached(
      contentLoaded().then(() =>
        frames.afterNextFrame(() => {
          if (current && firstEntry.current) focus.moveFocus(firstEntry.current);
        }),
      ),
    );
    return () => {
      current = false;
      releaseTrap?.();
      frames.afterNextFrame(() => {
        const button = opener();
        if (navigation.isFocused() && button) focus.moveFocus(button);
      });
    };
  }, [open, focus, frames, guard, navigation, panel, firstEntry, opener, contentLoaded]);
}
