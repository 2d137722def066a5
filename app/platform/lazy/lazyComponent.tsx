import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { lazyValue } from './lazyValue';

/** A component whose code loads on first use, or earlier through `preload`. */
export interface LazyComponent<P extends object> {
  /** Draws the component once its code has loaded, nothing before, and its failure if it fails. */
  (props: P): ReactElement | null;
  /** As `LazyValue.preload`: every call made during a load that fails rejects. */
  preload(): Promise<void>;
}

/** What a lazy component draws in its place when its code could not be loaded. */
export interface LoadFailureProps {
  /** The last load's error: the failure reports it. */
  error: unknown;
  /** Loads the code again; the component draws itself once it is there. */
  retry: () => void;
}

/**
 * The component that `load` gives. Drawn before its code has loaded, it draws nothing, starts the
 * load and draws itself once it is there. A load that fails (every try of it) draws `Failure`, given
 * the same props, in its place, which may load it again: the part fails alone, never the screen
 * around it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Failure: ComponentType<P & LoadFailureProps>,
): LazyComponent<P> {
  const code = lazyValue(load);
  function Lazy(props: P): ReactElement | null {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setLoaded] = useState(false);
    const Loaded = code.loaded();
    useEffect(() => {
      if (Loaded || failure) return;
      let mounted = true;
      code.load().then(
        () => mounted && setLoaded(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => void (mounted = false);
    }, [Loaded, failure]);
    if (Loaded) return <Loaded {...props} />;
    if (failure) return <Failure {...props} error={failure.error} retry={() => setFailure(null)} />;
    return null;
  }
  return Object.assign(Lazy, { preload: code.preload });
}
