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

  /**
   * The state a screen drawn ahead of time shows: the browser preview's page carries its start
   * screen drawn at build time, and the app takes that markup over with this state before it
   * renders the current one. See `drawnAhead`.
   */
  readonly getDrawnAheadState = (): S => this.drawnAhead(this.state);

  /**
   * The state that a screen drawn ahead of time was drawn with, given the current one: by default
   * the current one (the same wherever start-up has left it). A store fed from outside at times
   * nobody can tell (a read of storage, a system setting) answers what it holds until then.
   */
  protected drawnAhead(state: S): S {
    return state;
  }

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
