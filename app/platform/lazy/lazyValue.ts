/** A value whose code loads on first need, or earlier through `preload`. */
export interface LazyValue<T> {
  /** The value once its code has loaded, else undefined. */
  loaded(): T | undefined;
  /**
   * Makes sure the code is loading and resolves once it has loaded. A failed load rejects the
   * call that started it, and only that one: calls that joined it resolve, with nothing loaded.
   * The next call after a failure tries again.
   */
  preload(): Promise<void>;
}

/** The value that `load` gives, loaded once (the bundler puts the `import()` it does in a chunk). */
export function lazyValue<T>(load: () => Promise<T>): LazyValue<T> {
  let value: { current: T } | undefined;
  let loading: Promise<void> | undefined;
  return {
    loaded: () => value?.current,
    preload() {
      if (value) return Promise.resolve();
      if (loading) return loading.then(undefined, () => undefined);
      const attempt = load().then((current) => {
        value = { current };
      });
      loading = attempt;
      // A failed attempt is forgotten, so that the next call loads again.
      attempt.then(undefined, () => (loading = undefined));
      return attempt;
    },
  };
}
