import type { ProgressArchive } from './ProgressArchive';

export class FakeProgressArchive implements ProgressArchive {
  readonly stored = new Map<string, string>();
  /** Every write in order, as "set:<key>" and "remove:<key>". */
  readonly writes: string[] = [];
  failWrites: Error | undefined;

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.stored.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    return this.stored.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.writes.push(`set:${key}`);
    if (this.failWrites) throw this.failWrites;
    this.stored.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.writes.push(`remove:${key}`);
    this.stored.delete(key);
  }
}
