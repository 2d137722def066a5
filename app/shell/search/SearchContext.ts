import { createContext, useContext } from 'react';

import type { SearchBarModel } from './SearchBarModel';
import type { SearchResultsModel } from './SearchResultsModel';

export interface SearchModels {
  bar: SearchBarModel;
  results: SearchResultsModel;
}

export const SearchContext = createContext<SearchModels | null>(null);

/** The screen's search state holders; fails outside a `SearchScope`. */
export function useSearchModels(): SearchModels {
  const models = useContext(SearchContext);
  if (!models) throw new Error('The search pieces must be used inside SearchScope');
  return models;
}
