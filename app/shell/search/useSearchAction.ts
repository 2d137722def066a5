import { useMemo } from 'react';

import type { ActivityConfig } from '../../config/ActivityConfig';
import type { AppBarAction } from '../../config/AppBarAction';
import { useAppConfig } from '../contexts';
import { SearchAction } from './SearchAction';

/**
 * The magnifier action for an activity's title bar, offered only while some activity can be
 * found, and never on a screen that carries no actions at all (the about screen).
 */
export function useSearchAction(descriptor: ActivityConfig): AppBarAction | null {
  const config = useAppConfig();
  const hasActions = descriptor.actions !== null;
  return useMemo(
    () =>
      hasActions && config.modules.some((m) => m.descriptor.searchKeywords.length > 0)
        ? new SearchAction(config.texts.text('openSearch'))
        : null,
    [config, hasActions],
  );
}
