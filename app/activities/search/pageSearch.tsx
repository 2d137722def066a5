import type { ReactNode } from 'react';

import type { AppBarAction } from '../../config/AppBarAction';

/**
 * What a screen needs to host the activity search. First cut: no search yet; every piece renders
 * its children or nothing.
 */

/** Creates the screen's search state holders for everything below it. */
export function SearchScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The search bar, stacked over the title bar, `height` high within the 56 toolbar. */
export function SearchBarSlot(_props: { height: number }) {
  return null;
}

/** The results cross-fade around an activity's body (the frame's box form). */
export function SearchResultsBox({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The results cross-fade around the dashboard's grid (the scrolling form). */
export function SearchResultsScroll({ children }: { children: ReactNode; headerOverlap: number }) {
  return <>{children}</>;
}

/** The title-bar action that opens the search, or null when it is not offered. */
export function useSearchAction(): AppBarAction | null {
  return null;
}

/** Hands the system back key to the search first; answers true when it consumed the key. */
export function useSearchBackHandler(): () => Promise<boolean> {
  return async () => false;
}
