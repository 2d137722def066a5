import type { KeepAwake } from './KeepAwake';

export class FakeKeepAwake implements KeepAwake {
  /** Tags holding the screen on now. */
  readonly active = new Set<string>();
  /** Every call in order, as "activate:<tag>" and "deactivate:<tag>". */
  readonly calls: string[] = [];

  /** `refuse`: activation fails as a browser without the API or a denied lock does. */
  constructor(private readonly refuse = false) {}

  async activate(tag: string): Promise<void> {
    this.calls.push(`activate:${tag}`);
    if (this.refuse) throw new Error('Wake lock refused');
    this.active.add(tag);
  }

  async deactivate(tag: string): Promise<void> {
    this.calls.push(`deactivate:${tag}`);
    if (!this.active.delete(tag)) throw new Error(`The wake lock with tag ${tag} is not active`);
  }
}
