import { startTransition, useEffect, useState } from 'react';

import { useServices } from './contexts';

/**
 * Whether a part that the screen's first frame does not draw (a drawer panel, a search field)
 * should be built now, hidden, so that its first use shows it at once: true once the screen has
 * stood its first second, the thread is idle and the part's code (`preload`) has loaded. The
 * build that follows is a transition, which yields to input between its pieces instead of
 * blocking the thread.
 */
export function useBuiltWhenSettled(preload: () => Promise<void>): boolean {
  const { platform, guard } = useServices();
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    let mounted = true;
    platform.frames.whenSettled(() =>
      guard.runDetached(
        preload().then(() => {
          if (mounted) startTransition(() => setBuilt(true));
        }),
      ),
    );
    return () => void (mounted = false);
  }, [platform, guard, preload]);
  return built;
}
