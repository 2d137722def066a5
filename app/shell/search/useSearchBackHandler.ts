import { useCallback } from 'react';

import { useSearchModels } from './SearchContext';

/**
 * The back key, handed to the search first: closes the search, yields once to pending work, and
 * answers true (the key is used up, the screen stays) when the bar was open when last drawn.
 */
export function useSearchBackHandler(): () => Promise<boolean> {
  const { bar } = useSearchModels();
  return useCallback(async () => {
    // Read before closing: the close re-renders the bar, and the answer is about what the user saw.
    const wasOpen = bar.wasOpenWhenDrawn;
    bar.closeSearch();
    await Promise.resolve();
    return wasOpen;
  }, [bar]);
}
