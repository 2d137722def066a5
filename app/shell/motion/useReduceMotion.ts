import { useEffect, useRef, useState } from 'react';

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
  // The value as last set: an answer that changes nothing renders nothing.
  const shown = useRef(false);
  useEffect(() => {
    const show = (now: boolean) => {
      if (shown.current === now) return;
      shown.current = now;
      setEnabled(now);
    };
    let live = true;
    // A change that arrives before the first answer is newer than that answer.
    let changed = false;
    const remove = setting.subscribe((now) => {
      changed = true;
      show(now);
    });
    guard.runDetached(
      setting.isEnabled().then((now) => {
        if (live && !changed) show(now);
      }),
    );
    return () => {
      live = false;
      remove();
    };
  }, [setting, guard]);
  return enabled;
}
