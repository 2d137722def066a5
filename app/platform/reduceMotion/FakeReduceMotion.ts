import type { ReduceMotion } from './ReduceMotion';

export class FakeReduceMotion implements ReduceMotion {
  private readonly listeners = new Set<(enabled: boolean) => void>();

  /** `enabled`: the setting as the app finds it at start. */
  constructor(private enabled = false) {}

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  subscribe(listener: (enabled: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The user turns the setting on or off. */
  change(enabled: boolean): void {
    this.enabled = enabled;
    for (const listener of [...this.listeners]) listener(enabled);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
