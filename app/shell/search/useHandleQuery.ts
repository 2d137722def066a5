import { useCallback } from 'react';

import { useAppConfig, useServices } from '../contexts';
import { handleQuery } from './handleQuery';
import { useSearchModels } from './SearchContext';

/** The query callback of this screen's search bar. */
export function useHandleQuery(): (text: string) => void {
  const config = useAppConfig();
  const { guard } = useServices();
  const { results } = useSearchModels();
  return useCallback(
    (text: string) => guard.runDetached(handleQuery(results, config, text)),
    [results, config, guard],
  );
}
