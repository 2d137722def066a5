import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { lazyValue } from './lazyValue';

/** A component whose code loads on first use, or earlier through `preload`. */
export interface LazyComponent<P extends object> {
  /** Draws the component once its code has loaded, and nothing before. */
  (props: P): ReactElement | null;
  /** As `LazyValue.preload`: the call that starts a load that fails is the one that rejects. */
  preload(): Promise<void>;
}

/**
 * The component that `load` gives. Drawn before its code has loaded, it draws nothing, starts the
 * load and draws itself once it is there; a load it started that fails throws to the nearest
 * error boundary.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  const code = lazyValue(load);
  function Lazy(props: P): ReactElement | null {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setLoaded] = useState(false);
    const Loaded = code.loaded();
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      code.preload().then(
        () => mounted && setLoaded(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => void (mounted = false);
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Lazy, { preload: code.preload });
}
