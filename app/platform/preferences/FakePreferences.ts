import { decodeFlag, type Preferences } from './Preferences';

export class FakePreferences implements Preferences {
  /** Raw stored texts by unprefixed key. */
  stored = new Map<string, string>();
  reads: string[] = [];
  writes: [string, boolean][] = [];
  failReads: Error | undefined;

  async getFlag(key: string): Promise<boolean | null> {
    this.reads.push(key);
    if (this.failReads) throw this.failReads;
    return decodeFlag(key, this.stored.get(key) ?? null);
  }
  async setFlag(key: string, value: boolean): Promise<void> {
    this.writes.push([key, value]);
    this.stored.set(key, String(value));
  }
}
