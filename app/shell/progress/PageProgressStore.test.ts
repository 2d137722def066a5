import { FakeProgressArchive } from '../../platform/progressArchive/FakeProgressArchive';
import type { ProgressArchive } from '../../platform/progressArchive/ProgressArchive';
import { FakeTimers } from '../../platform/timers/FakeTimers';
import { Logger } from '../../telemetry/logger';
import {
  entriesKey,
  ORIGINS_KEY,
  PageProgressStore,
  type ProgressBounds,
} from './PageProgressStore';

const A = 'https://a.example.com';
const B = 'https://b.example.com';
const C = 'https://c.example.com';

function storeOver(archive: ProgressArchive = new FakeProgressArchive(), bounds?: ProgressBounds) {
  const debug: string[] = [];
  const failures: unknown[] = [];
  const timers = new FakeTimers();
  const store = new PageProgressStore({
    archive,
    timers,
    logger: new Logger({ log: () => undefined, debug: (line) => void debug.push(line) }),
    runDetached: (work) => void work.catch((error: unknown) => failures.push(error)),
    bounds,
  });
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await store.settled();
      await Promise.resolve();
    }
  };
  return { store, debug, failures, timers, settle };
}

/** The archive's texts after the store's writes. */
async function kept(s: ReturnType<typeof storeOver>, archive: FakeProgressArchive) {
  await s.settle();
  return { index: archive.stored.get(ORIGINS_KEY), keys: [...archive.stored.keys()].sort() };
}

describe('PageProgressStore', () => {
  it('keeps the origins written last, and drops the copy of the one pushed out', async () => {
    const archive = new FakeProgressArchive();
    const s = storeOver(archive, { maxTextBytes: 100, maxOrigins: 2, readTimeLimitMs: 5000 });
    s.store.keep(A, '[["a","1"]]');
    s.store.keep(B, '[["b","1"]]');
    s.store.keep(A, '[["a","2"]]');
    s.store.keep(C, '[["c","1"]]');
    expect(await kept(s, archive)).toEqual({
      index: JSON.stringify([C, A]),
      keys: [entriesKey(A), entriesKey(C), ORIGINS_KEY].sort(),
    });
    expect(archive.stored.get(entriesKey(A))).toBe('[["a","2"]]');
  });

  it('bounds a copy at 256 KiB of UTF-8, and keeps the last one that fit, logging no value', async () => {
    const archive = new FakeProgressArchive();
    const s = storeOver(archive);
    // `[["a","` and `"]]` are 10 bytes; each "€" is 3 bytes and one character.
    const fits = JSON.stringify([['a', '€'.repeat(87378)]]);
    const over = JSON.stringify([['a', '€'.repeat(87378) + 'x']]);
    expect(fits.length).toBeLessThan(262144);
    s.store.keep(A, fits);
    await s.settle();
    s.store.keep(A, over);
    await s.settle();
    expect(archive.stored.get(entriesKey(A))).toBe(fits);
    expect(s.debug).toEqual([
      `The local storage of ${A} is 262145 bytes, over 262144: its last copy that fit is kept`,
    ]);
  });

  it.each<[string, Record<string, string>, string, [string, string][] | null]>([
    [
      'gives back what an earlier run kept',
      { [ORIGINS_KEY]: JSON.stringify([A]), [entriesKey(A)]: '[["a","1"]]' },
      A,
      [['a', '1']],
    ],
    ['gives none for an origin it never kept', { [ORIGINS_KEY]: JSON.stringify([A]) }, B, null],
    ['starts empty on an index that is no JSON', { [ORIGINS_KEY]: '{oops' }, A, null],
    [
      'leaves out a copy that is no list of pairs',
      { [ORIGINS_KEY]: JSON.stringify([A, B]), [entriesKey(A)]: '{"a":1}', [entriesKey(B)]: '[]' },
      A,
      null,
    ],
  ])('%s', async (_what, stored, origin, copy) => {
    const s = storeOver(new FakeProgressArchive(stored));
    expect(s.store.getState()).toBe('idle');
    await s.store.load();
    expect(s.store.getState()).toBe('loaded');
    expect(await s.store.copyToRestore(origin)).toEqual(copy);
  });

  it('gives no copy back once a page of the origin has sent its storage in this run', async () => {
    const saved = { [ORIGINS_KEY]: JSON.stringify([A, B]), [entriesKey(A)]: '[["a","1"]]' };
    const s = storeOver(new FakeProgressArchive({ ...saved, [entriesKey(B)]: '[["b","1"]]' }));
    s.store.keep(A, '[]');
    expect(await s.store.copyToRestore(A)).toBeNull();
    expect(await s.store.copyToRestore(B)).toEqual([['b', '1']]);
  });

  it('gives no copy when the archive does not answer within 5 seconds', async () => {
    const silent: ProgressArchive = {
      get: () => new Promise(() => undefined),
      set: async () => undefined,
      remove: async () => undefined,
    };
    const s = storeOver(silent);
    let answer: unknown = 'none yet';
    void s.store.copyToRestore(A).then((copy) => void (answer = copy));
    s.timers.advance(4999);
    await s.settle();
    expect(answer).toBe('none yet');
    s.timers.advance(1);
    await s.settle();
    expect(answer).toBeNull();
    expect(s.debug).toEqual(['The kept page storage was not read in time: the page goes on']);
  });

  it('reports a run of failed writes once (a full storage), and again after one succeeded', async () => {
    const archive = new FakeProgressArchive();
    const s = storeOver(archive);
    archive.failWrites = new Error('disk full');
    for (const level of ['1', '2', '3']) {
      s.store.keep(A, JSON.stringify([['level', level]]));
      await s.settle();
    }
    expect(s.failures).toEqual([new Error('disk full')]);
    archive.failWrites = undefined;
    s.store.keep(B, '[]');
    await s.settle();
    expect(archive.stored.get(entriesKey(B))).toBe('[]');
    archive.failWrites = new Error('disk full again');
    s.store.keep(C, '[]');
    await s.settle();
    expect(s.failures).toEqual([new Error('disk full'), new Error('disk full again')]);
  });

  it('reports nothing more of an archive that could not be read at start-up', async () => {
    const broken: ProgressArchive = {
      get: async () => {
        throw new Error('database closed');
      },
      set: async () => undefined,
      remove: async () => undefined,
    };
    const s = storeOver(broken);
    await expect(s.store.load()).rejects.toThrow('database closed');
    s.store.keep(A, '[]');
    s.store.keep(B, '[]');
    await s.settle();
    expect(s.failures).toEqual([]);
    expect(await s.store.copyToRestore(C)).toBeNull();
  });

  it('writes a copy again after a failed write, though its text did not change', async () => {
    const archive = new FakeProgressArchive();
    const s = storeOver(archive);
    archive.failWrites = new Error('disk full');
    s.store.keep(A, '[["level","2"]]');
    await s.settle();
    archive.failWrites = undefined;
    s.store.keep(A, '[["level","2"]]');
    await s.settle();
    expect(archive.stored.get(entriesKey(A))).toBe('[["level","2"]]');
  });
});
