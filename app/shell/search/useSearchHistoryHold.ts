import { useEffect } from 'react';

import { useServices } from '../contexts';
import type { SearchBarModel } from './SearchBarModel';

/**
 * In the browser preview an open search holds an entry of the browser's history, so that the
 * browser's Back closes the search and the screen stays, as the back key does on a phone.
 */
export function useSearchHistoryHold(bar: SearchBarModel): void {
  const { browserHistory } = useServices().platform;
  useEffect(() => {
    if (!browserHistory.linked) return;
    let release: (() => Promise<void>) | null = null;
    const follow = () => {
      const open = bar.getState().kind === 'open';
      if (open && !release) {
        release = browserHistory.holdBack(() => {
          release = null;
          bar.closeSearch();
        });
      } else if (!open && release) {
        const releasing = release;
        release = null;
        void releasing();
      }
    };
    follow();
    return bar.subscribe(follow);
  }, [bar, browserHistory]);
}
