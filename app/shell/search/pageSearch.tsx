import type { ReactNode } from 'react';

import { SearchBar } from './SearchBar';
import { SearchResults } from './SearchResults';
import { useHandleQuery } from './useHandleQuery';

/**
 * What a screen needs to host the activity search. `SearchScope` goes around the whole screen;
 * every other piece and hook must be used inside it.
 */
export { SearchScope } from './SearchScope';
export { useOpenSearch } from './useOpenSearch';
export { useSearchAction } from './useSearchAction';
export { useSearchBackHandler } from './useSearchBackHandler';

/**
 * The search bar with this screen's query handler. Place it in a positioned box over the title bar
 * (the 56-high toolbar area); the bar fills it from the top right, at most `height` high.
 */
export function SearchBarSlot({ height }: { height: number }) {
  return <SearchBar height={height} onQuery={useHandleQuery()} />;
}

/** The results cross-fade around an activity's body (the frame's box form). */
export function SearchResultsBox({ children }: { children: ReactNode }) {
  return <SearchResults form="box">{children}</SearchResults>;
}

/**
 * The results cross-fade around the dashboard's grid (the scrolling form); the results list starts
 * `headerOverlap` below the top, under the header.
 */
export function SearchResultsScroll({
  children,
  headerOverlap,
}: {
  children: ReactNode;
  headerOverlap: number;
}) {
  return (
    <SearchResults form="scroll" headerOverlap={headerOverlap}>
      {children}
    </SearchResults>
  );
}
