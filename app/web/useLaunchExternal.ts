import { useCallback } from 'react';

import { useServices } from '../shell/contexts';
import { launchExternal } from './launchExternal';

/** `launchExternal` for screens: not awaited, its failure goes to crash reporting. */
export function useLaunchExternal(): (url: string) => void {
  const { platform, guard } = useServices();
  return useCallback(
    (url: string) => guard.runDetached(launchExternal(platform.urlLauncher, url)),
    [platform, guard],
  );
}
