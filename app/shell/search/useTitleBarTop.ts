import { useCallback } from 'react';

import type { FocusTarget } from '../../platform/accessibility/FocusControl';
import { useSearchModels } from './SearchContext';

/**
 * The top of a screen's title bar for the focus: the title, or the search field while the
 * search is open over it.
 */
export function useTitleBarTop(title: { current: FocusTarget | null }): () => FocusTarget | null {
  const { bar } = useSearchModels();
  return useCallback(
    () => (bar.getState().kind === 'open' ? bar.field : title.current),
    [bar, title],
  );
}
