import type { FocusControl, FocusTarget } from './FocusControl';

/** Records where focus was moved and which surfaces hold it; Escape is pressed with `pressEscape`. */
export class FakeFocusControl implements FocusControl {
  /** Every element focus was moved to, in order. */
  readonly moves: FocusTarget[] = [];
  /** The surfaces holding the focus now. */
  readonly traps = new Set<FocusTarget>();
  private readonly escapeListeners = new Set<() => void>();

  moveFocus(target: FocusTarget): void {
    this.moves.push(target);
  }

  trapFocus(surface: FocusTarget): () => void {
    this.traps.add(surface);
    return () => void this.traps.delete(surface);
  }

  onEscape(listener: () => void): () => void {
    const own = () => listener();
    this.escapeListeners.add(own);
    return () => void this.escapeListeners.delete(own);
  }

  /** Gives the focus back with a move to the element it was last moved to before. */
  rememberFocus(): () => void {
    const was = this.focused;
    return () => {
      if (was) this.moveFocus(was);
    };
  }

  /** Every announcement, in order. */
  readonly announcements: string[] = [];

  announce(message: string): void {
    this.announcements.push(message);
  }

  pressEscape(): void {
    for (const listener of [...this.escapeListeners]) listener();
  }

  /** The element focus was last moved to. */
  get focused(): FocusTarget | undefined {
    return this.moves[this.moves.length - 1];
  }
}
