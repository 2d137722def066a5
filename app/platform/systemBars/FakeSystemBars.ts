import type { SystemBars } from './SystemBars';

export class FakeSystemBars implements SystemBars {
  hidden = false;
  /** Every call in order, as "hide" and "show". */
  readonly calls: string[] = [];

  setHidden(hidden: boolean): void {
    this.calls.push(hidden ? 'hide' : 'show');
    this.hidden = hidden;
  }
}
