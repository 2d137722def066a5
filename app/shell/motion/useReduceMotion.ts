import { useEffect, useState } from 'react';

import { useServices } from '../contexts';

/**
 * Whether the system asks for reduced motion: false until the setting has been read, then every
 * change of it. Animations that only show a change (a slide, a fade, a growing bar) end at once
 * while it is on.
 */
export function useReduceMotion(): boolean {
  const { platform, guard } = useServices();
  const setting = platform.reduceMotion;
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    // A change that arrives before the first answer is newer than that answer.
    let changed = false;
    const remove = setting.subscribe((now) => {
      changed = true;
      setEnabled(now);
    });
    guard.runDetached(
      setting.isEnabled().then((now) => {
        if (live && !changed) setEnabled(now);
      }),
    );
    return () => {
      live = false;
      remove();
    };
  }, [setting, guard]);
  return enabled;
}
