import { createFocusTrap } from 'focus-trap';

import type { FocusControl, FocusTarget } from './FocusControl';

// react-native-web's host instances are the DOM elements themselves.
const element = (target: FocusTarget) => target as unknown as HTMLElement;

/** The browser's keyboard focus; the trap is the focus-trap library's. */
export const focusControlAdapter: FocusControl = {
  moveFocus: (target) => element(target).focus({ preventScroll: true }),
  trapFocus: (surface) => {
    const trap = createFocusTrap(element(surface), {
      // The caller moves the focus itself and gives it back; Escape is its own key, and presses
      // outside (the scrim) stay the caller's too.
      initialFocus: false,
      fallbackFocus: element(surface),
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
      preventScroll: true,
    });
    trap.activate();
    return () => void trap.deactivate();
  },
  onEscape: (listener) => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') listener();
    };
    // Capturing: react-native-web's text input keeps its key events from bubbling.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  },
};

void ({ focusControlAdapter } satisfies typeof import('./focusControlAdapter'));
