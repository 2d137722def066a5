/**
 * An event-driven state holder: it keeps one state and tells its listeners only when a state that
 * differs from the current one is published (by `equals`; by default, another value). Read it in
 * components with `useStoreState`.
 */
export class StateStore<S> {
  private state: S;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: S,
    private readonly equals: (a: S, b: S) => boolean = Object.is,
  ) {
    this.state = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (first) this.watched();
    return () => {
      if (this.listeners.delete(listener) && this.listeners.size === 0) this.unwatched();
    };
  };

  readonly getState = (): S => this.state;

  /** Whether anything listens (a component that shows the state, for one). */
  protected get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Called when the first listener arrives: a store that follows a source starts here. */
  protected watched(): void {}

  /** Called when the last listener leaves. */
  protected unwatched(): void {}

  /** Makes `next` the state and tells the listeners; a state equal to the current one is dropped. */
  protected publish(next: S): boolean {
    if (this.equals(this.state, next)) return false;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
    return true;
  }
}
