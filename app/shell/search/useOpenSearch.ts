import { useCallback } from 'react';

import { useSearchModels } from './SearchContext';

/** Sends open-search to this screen's search bar (what `ActionContext.openSearch` calls). */
export function useOpenSearch(): () => void {
  const { bar } = useSearchModels();
  return useCallback(() => bar.openSearch(), [bar]);
}
