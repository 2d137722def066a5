import { useState, type ReactNode } from 'react';

import { SearchBarModel } from './SearchBarModel';
import { SearchContext, type SearchModels } from './SearchContext';
import { SearchResultsModel } from './SearchResultsModel';
import { useSearchFocusReturn } from './useSearchFocusReturn';
import { useSearchHistoryHold } from './useSearchHistoryHold';

/**
 * Creates the screen's search state holders when the screen is first built, for everything below
 * it; they end with the screen.
 */
export function SearchScope({ children }: { children: ReactNode }) {
  const [models] = useState<SearchModels>(() => ({
    bar: new SearchBarModel(),
    results: new SearchResultsModel(),
  }));
  useSearchHistoryHold(models.bar);
  useSearchFocusReturn(models.bar);
  return <SearchContext.Provider value={models}>{children}</SearchContext.Provider>;
}
