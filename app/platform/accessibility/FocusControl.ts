import type { HostInstance } from 'react-native';

/** An element on screen that focus can be moved to: the ref of a view, a text or a pressable. */
export type FocusTarget = HostInstance;

/**
 * Moves and holds the focus (the keyboard's in a browser, the screen reader's on a phone), and
 * tells the screen reader what changed where the focus is not.
 */
export interface FocusControl {
  /** Puts the focus on `target` (a screen reader then reads it). */
  moveFocus(target: FocusTarget): void;
  /**
   * Keeps keyboard focus inside `surface` until the answered function is called: Tab and Shift+Tab
   * wrap around inside it. On a phone the surface's own modal flag does this, and this does nothing.
   */
  trapFocus(surface: FocusTarget): () => void;
  /** Calls `listener` on each press of the Escape key until unsubscribed; phones have none. */
  onEscape(listener: () => void): () => void;
  /**
   * Notes where the keyboard focus is now, before a modal surface takes it; the answered function
   * gives it back there, if that element is still on the page. On a phone the platform gives a
   * closed modal's focus back by itself, and this does nothing.
   */
  rememberFocus(): () => void;
  /**
   * Has the screen reader say `message` politely, after what it is saying (the results of a
   * search as they change): an announcement on a phone, a live region in a browser.
   */
  announce(message: string): void;
}
