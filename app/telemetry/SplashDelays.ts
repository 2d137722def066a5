type Listener = (delay: number) => void;

/** The stream of splash delays drawn from remote settings; a value reaches current listeners. */
export class SplashDelays {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  add(delay: number): void {
    for (const listener of [...this.listeners]) listener(delay);
  }
}
