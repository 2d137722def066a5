import { useMemo } from 'react';

import type { AppBarAction } from '../../config/AppBarAction';
import { useAppConfig } from '../../shell/contexts';
import { SearchAction } from './SearchAction';

const searchAction = new SearchAction();

/** The magnifier action, offered only while some activity can be found. */
export function useSearchAction(): AppBarAction | null {
  const config = useAppConfig();
  return useMemo(
    () =>
      config.modules.some((m) => m.descriptor.searchKeywords.length > 0) ? searchAction : null,
    [config],
  );
}
