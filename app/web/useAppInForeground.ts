import { useEffect, useState } from 'react';

import type { LifecycleState } from '../platform/lifecycle/Lifecycle';
import { useServices } from '../shell/contexts';

/** The app counts as away once it is paused or detached; being inactive (iOS) changes nothing. */
const AWAY: LifecycleState[] = ['paused', 'detached'];

/**
 * Whether the app is in the foreground. A screen is opened by the user, so it starts in the
 * foreground; the value then follows the app's lifecycle.
 */
export function useAppInForeground(): boolean {
  const { lifecycle } = useServices().platform;
  const [foreground, setForeground] = useState(true);
  useEffect(
    () =>
      lifecycle.subscribe((state) => {
        if (state === 'resumed') setForeground(true);
        else if (AWAY.includes(state)) setForeground(false);
      }),
    [lifecycle],
  );
  return foreground;
}
