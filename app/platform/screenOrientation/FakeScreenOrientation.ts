import type { HeldOrientation, ScreenOrientation } from './ScreenOrientation';

export class FakeScreenOrientation implements ScreenOrientation {
  /** The orientation held now; null: the screen follows the phone. */
  held: HeldOrientation | null = null;
  /** Every call in order, as "lock:<orientation>" and "unlock". */
  readonly calls: string[] = [];

  async lock(orientation: HeldOrientation): Promise<void> {
    this.calls.push(`lock:${orientation}`);
    this.held = orientation;
  }
  async unlock(): Promise<void> {
    this.calls.push('unlock');
    this.held = null;
  }
}
