import type { ProgressArchive } from '../../platform/progressArchive/ProgressArchive';
import { StateStore } from '../../platform/stateStore/StateStore';
import type { Timers } from '../../platform/timers/Timers';
import type { Logger } from '../../telemetry/logger';
import { utf8ByteLength } from './utf8ByteLength';

/** A page's local storage as pairs of key and value, in the order the page's storage lists them. */
export type StorageEntries = readonly (readonly [string, string])[];

/** What the app keeps of pages' local storage. */
export interface ProgressBounds {
  /** The most bytes (UTF-8) of one origin's entries as JSON text; a larger copy is not kept. */
  maxTextBytes: number;
  /** How many origins are kept: those written last. */
  maxOrigins: number;
  /** How long a page whose storage was lost waits for the read of the copies; then it goes on. */
  readTimeLimitMs: number;
}

export const PROGRESS_BOUNDS: ProgressBounds = {
  maxTextBytes: 256 * 1024,
  maxOrigins: 4,
  readTimeLimitMs: 5000,
};

/** The archive's key of the kept origins, written last first. */
export const ORIGINS_KEY = 'origins';
/** The archive's key of one origin's entries. */
export const entriesKey = (origin: string) => `origin:${origin}`;

export interface PageProgressStoreDeps {
  archive: ProgressArchive;
  logger: Logger;
  timers: Timers;
  /**
   * Where a failure of the archive goes (crash reporting): the first of a run of failures, until a
   * write succeeds again, so that a full storage is reported once, not at every page change.
   */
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
 * through it, so that their writes keep their order. Start-up reads the archive once (`load`). A
 * copy goes back into a page only when its storage was lost, and only until a page of that origin
 * has confirmed its storage in this run (by sending it): a storage that a page of this run has
 * seen is not lost by the web view later in the run, so a later "lost" one was emptied by the page
 * itself, and stays so. Nothing of a copy is ever logged.
 */
export class PageProgressStore extends StateStore<ProgressLoad> {
  private readonly bounds: ProgressBounds;
  /** Origin to entries text, the origin written last first; read from the archive once. */
  private loading: Promise<Map<string, string>> | null = null;
  /** The archive's writes, one after the other. */
  private writes: Promise<void> = Promise.resolve();
  /** Origins whose page storage a document of this run has sent. */
  private readonly confirmed = new Set<string>();
  /** The archive failed last time (a read or a write): its next failure is not reported again. */
  private failing = false;

  constructor(private readonly deps: PageProgressStoreDeps) {
    super('idle');
    this.bounds = deps.bounds ?? PROGRESS_BOUNDS;
  }

  /**
   * Reads the archive (once); fails when it cannot be read. The caller reports that failure: the
   * store's own failures that follow in the run are not reported again.
   */
  async load(): Promise<void> {
    try {
      await this.texts();
    } catch (error) {
      this.failing = true;
      throw error;
    }
  }

  /**
   * The copy to write back into a page of `origin` whose storage was lost: none when a page of the
   * origin has confirmed its storage in this run, when none is kept, or when the archive has not
   * been read within the time limit (the page then goes on without).
   */
  async copyToRestore(origin: string): Promise<StorageEntries | null> {
    if (this.confirmed.has(origin)) return null;
    const texts = await this.readWithinLimit();
    const text = texts?.get(origin);
    if (text === undefined || this.confirmed.has(origin)) return null;
    return parseEntries(text);
  }

  /**
   * Keeps `text` (entries as JSON, checked by the caller) as the copy of `origin`'s storage, in
   * place of the one before, and counts the origin's storage as confirmed for this run. A copy over
   * the bound is not kept: the last one that fit stays.
   */
  keep(origin: string, text: string): void {
    this.confirmed.add(origin);
    const bytes = utf8ByteLength(text);
    if (bytes > this.bounds.maxTextBytes) {
      this.deps.logger.debug(
        `The local storage of ${origin} is ${bytes} bytes, over ${this.bounds.maxTextBytes}: its last copy that fit is kept`,
      );
      return;
    }
    this.report(
      this.texts().then((texts) => {
        // After a failed write the archive may hold less than the texts here: write again.
        const kept = texts.get(origin) === text && [...texts.keys()][0] === origin;
        if (kept && !this.failing) return;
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

  /** Hands the first failure of a run of them to `runDetached`; a success ends the run. */
  private report(work: Promise<void>): void {
    this.deps.runDetached(
      work.then(
        () => void (this.failing = false),
        (error: unknown) => {
          if (!this.failing) {
            this.failing = true;
            throw error;
          }
          this.deps.logger.debug('The kept page storage still cannot be read or written');
        },
      ),
    );
  }

  /** The copies once read, or null when the read fails or takes longer than the limit. */
  private readWithinLimit(): Promise<Map<string, string> | null> {
    return new Promise((resolve) => {
      const timer = this.deps.timers.startOneShot(this.bounds.readTimeLimitMs, () => {
        this.deps.logger.debug('The kept page storage was not read in time: the page goes on');
        resolve(null);
      });
      this.texts().then(
        (texts) => {
          timer.cancel();
          resolve(texts);
        },
        () => {
          // `load` reports a failed read; the page goes on without a copy.
          timer.cancel();
          resolve(null);
        },
      );
    });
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
        () => this.publish('loaded'),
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
