import { createContext, useContext } from 'react';

import type { FocusTarget } from '../../platform/accessibility/FocusControl';

/** Lets the screens inside a drawer open and close it. */
export interface DrawerControl {
  openDrawer(): void;
  /**
   * Closes the drawer. In the browser preview, where an open drawer holds an entry of the
   * browser's history, the answer resolves once that entry is off again: a screen pushed after
   * that lands above the drawer's screen, not above the entry. Elsewhere it answers nothing.
   */
  closeDrawer(): Promise<void> | void;
  /**
   * Closes the drawer when it was open as last drawn and answers whether it did: the back key
   * closes an open drawer before it does anything else.
   */
  closeIfOpen(): boolean;
  /** The ref of the button that opens the drawer: focus goes back to it when the drawer closes. */
  setOpener(button: FocusTarget | null): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The drawer this screen sits in, or null when it has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
