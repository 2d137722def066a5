import type { ProgressArchive } from '../../platform/progressArchive/ProgressArchive';
import { StateStore } from '../../platform/stateStore/StateStore';
import type { Logger } from '../../telemetry/logger';

/** A page's local storage as pairs of key and value, in the order the page's storage lists them. */
export type StorageEntries = readonly (readonly [string, string])[];

/** What the app keeps of pages' local storage. */
export interface ProgressBounds {
  /** The most characters of one origin's entries as JSON text; a larger copy is not kept. */
  maxTextLength: number;
  /** How many origins are kept: those written last. */
  maxOrigins: number;
}

export const PROGRESS_BOUNDS: ProgressBounds = { maxTextLength: 256 * 1024, maxOrigins: 4 };

/** The archive's key of the kept origins, written last first. */
export const ORIGINS_KEY = 'origins';
/** The archive's key of one origin's entries. */
export const entriesKey = (origin: string) => `origin:${origin}`;

export interface PageProgressStoreDeps {
  archive: ProgressArchive;
  logger: Logger;
  /** Where a failed write of the archive goes (crash reporting). */
  runDetached: (work: Promise<unknown>) => void;
  bounds?: ProgressBounds;
}

/** Entries of a JSON text, or null when the text holds anything else. */
export function parseEntries(text: string): StorageEntries | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const isEntry = (e: unknown) =>
    Array.isArray(e) && e.length === 2 && typeof e[0] === 'string' && typeof e[1] === 'string';
  return value.every(isEntry) ? (value as [string, string][]) : null;
}

/**
 * Whether the copies have been read from the archive: not asked for yet, being read, read, or the
 * read failed (the copies count as none; a later `load` tries again).
 */
export type ProgressLoad = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * The copies of pages' local storage that the app keeps in its own archive, one per origin, for
 * the origins written last. One store serves the whole app: every website screen reads and writes
 * through it, so that their writes keep their order. Start-up reads the archive once (`load`);
 * screens read the copies as they are then (`copies`). Nothing of a copy is ever logged.
 */
export class PageProgressStore extends StateStore<ProgressLoad> {
  private readonly bounds: ProgressBounds;
  /** Origin to entries text, the origin written last first; read from the archive once. */
  private loading: Promise<Map<string, string>> | null = null;
  private known = new Map<string, string>();
  /** The archive's writes, one after the other. */
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly deps: PageProgressStoreDeps) {
    super('idle');
    this.bounds = deps.bounds ?? PROGRESS_BOUNDS;
  }

  /** Drawn ahead of time, the archive is still being read (once start-up has asked for it). */
  protected override drawnAhead(state: ProgressLoad): ProgressLoad {
    return state === 'idle' ? 'idle' : 'loading';
  }

  /** Reads the archive (once); fails when it cannot be read. */
  async load(): Promise<void> {
    await this.texts();
  }

  /** Every copy known now, by origin: none before the archive has been read. */
  copies(): Map<string, StorageEntries> {
    const copies = new Map<string, StorageEntries>();
    for (const [origin, text] of this.known) copies.set(origin, parseEntries(text) ?? []);
    return copies;
  }

  /**
   * Keeps `text` (entries as JSON, checked by the caller) as the copy of `origin`'s storage, in
   * place of the one before. A copy over the bound is not kept: the last one that fit stays.
   */
  keep(origin: string, text: string): void {
    if (text.length > this.bounds.maxTextLength) {
      this.deps.logger.debug(
        `The local storage of ${origin} is ${text.length} characters, over ${this.bounds.maxTextLength}: its last copy that fit is kept`,
      );
      return;
    }
    this.deps.runDetached(
      this.texts().then((texts) => {
        if (texts.get(origin) === text && [...texts.keys()][0] === origin) return;
        const order = [origin, ...[...texts.keys()].filter((o) => o !== origin)];
        const dropped = order.splice(this.bounds.maxOrigins);
        const before = new Map(texts);
        texts.clear();
        for (const o of order) texts.set(o, o === origin ? text : (before.get(o) ?? '[]'));
        return this.write(async (archive) => {
          await archive.set(entriesKey(origin), text);
          await archive.set(ORIGINS_KEY, JSON.stringify(order));
          for (const old of dropped) await archive.remove(entriesKey(old));
        });
      }),
    );
  }

  /** Settles when every write asked for so far has been made (or has failed). */
  settled(): Promise<void> {
    return this.writes;
  }

  private write(work: (archive: ProgressArchive) => Promise<void>): Promise<void> {
    const next = this.writes.then(() => work(this.deps.archive));
    // A failed write is reported by the caller; the next ones still run.
    this.writes = next.catch(() => undefined);
    return next;
  }

  private texts(): Promise<Map<string, string>> {
    if (!this.loading) {
      const loading = this.read();
      this.loading = loading;
      this.publish('loading');
      loading.then(
        (texts) => {
          this.known = texts;
          this.publish('loaded');
        },
        () => {
          // A failed read is tried again by the next caller.
          if (this.loading === loading) this.loading = null;
          this.publish('failed');
        },
      );
    }
    return this.loading;
  }

  private async read(): Promise<Map<string, string>> {
    const { archive, logger } = this.deps;
    const texts = new Map<string, string>();
    let origins: unknown = [];
    const index = await archive.get(ORIGINS_KEY);
    try {
      origins = index === null ? [] : JSON.parse(index);
    } catch {
      logger.debug('The index of kept page storage is no JSON: it starts again');
    }
    if (!Array.isArray(origins)) origins = [];
    for (const origin of (origins as unknown[]).slice(0, this.bounds.maxOrigins)) {
      if (typeof origin !== 'string' || texts.has(origin)) continue;
      const text = await archive.get(entriesKey(origin));
      if (text !== null && parseEntries(text) !== null) texts.set(origin, text);
    }
    return texts;
  }
}
