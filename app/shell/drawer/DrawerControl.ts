import { createContext, useContext } from 'react';

/** Lets the screens inside a drawer open and close it. */
export interface DrawerControl {
  openDrawer(): void;
  closeDrawer(): void;
  /**
   * Closes the drawer when it was open as last drawn and answers whether it did: the back key
   * closes an open drawer before it does anything else.
   */
  closeIfOpen(): boolean;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The drawer this screen sits in, or null when it has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
