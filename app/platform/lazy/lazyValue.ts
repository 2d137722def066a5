/** How many times one load asks for the code before it fails: a dropped request is asked again. */
export const LOAD_TRIES = 3;

/** A value whose code loads on first need, or earlier through `preload`. */
export interface LazyValue<T> {
  /** The value once its code has loaded, else undefined. */
  loaded(): T | undefined;
  /**
   * Makes sure the code is loading and answers the value once it has loaded. Every call made while
   * one load is under way gets that load's outcome: a load that fails rejects each of them, with
   * the same error. The next call after a failure loads again.
   */
  load(): Promise<T>;
  /** As `load`, for a caller that only wants the code there. */
  preload(): Promise<void>;
}

/**
 * The value that `load` gives, loaded once (the bundler puts the `import()` it does in a chunk).
 * A load asks `load` up to `LOAD_TRIES` times, one try after another, before it fails.
 */
export function lazyValue<T>(load: () => Promise<T>): LazyValue<T> {
  let value: { current: T } | undefined;
  let loading: Promise<T> | undefined;
  const tryLoad = async (): Promise<T> => {
    let failure: unknown;
    for (let tried = 0; tried < LOAD_TRIES; tried++) {
      try {
        return await load();
      } catch (error) {
        failure = error;
      }
    }
    throw failure;
  };
  const self: LazyValue<T> = {
    loaded: () => value?.current,
    load() {
      if (value) return Promise.resolve(value.current);
      loading ??= tryLoad().then(
        (current) => {
          value = { current };
          return current;
        },
        (error: unknown) => {
          // A failed load is forgotten, so that the next call loads again.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    preload: () => self.load().then(() => undefined),
  };
  return self;
}
