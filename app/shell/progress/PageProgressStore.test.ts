import { FakeProgressArchive } from '../../platform/progressArchive/FakeProgressArchive';
import { Logger } from '../../telemetry/logger';
import { entriesKey, ORIGINS_KEY, PageProgressStore } from './PageProgressStore';

const A = 'https://a.example.com';
const B = 'https://b.example.com';
const C = 'https://c.example.com';

function storeOver(archive = new FakeProgressArchive()) {
  const debug: string[] = [];
  const failures: unknown[] = [];
  const store = new PageProgressStore({
    archive,
    logger: new Logger({ log: () => undefined, debug: (line) => void debug.push(line) }),
    runDetached: (work) => void work.catch((error: unknown) => failures.push(error)),
    bounds: { maxTextLength: 40, maxOrigins: 2 },
  });
  const keptTexts = async () => {
    await store.settled();
    await Promise.resolve();
    await store.settled();
    return { index: archive.stored.get(ORIGINS_KEY), keys: [...archive.stored.keys()].sort() };
  };
  return { archive, store, debug, failures, keptTexts };
}

describe('PageProgressStore', () => {
  it('keeps the origins written last, and drops the copy of the one pushed out', async () => {
    const s = storeOver();
    s.store.keep(A, '[["a","1"]]');
    s.store.keep(B, '[["b","1"]]');
    s.store.keep(A, '[["a","2"]]');
    s.store.keep(C, '[["c","1"]]');
    expect(await s.keptTexts()).toEqual({
      index: JSON.stringify([C, A]),
      keys: [entriesKey(A), entriesKey(C), ORIGINS_KEY].sort(),
    });
    expect(s.store.copies()).toEqual(
      new Map([
        [C, [['c', '1']]],
        [A, [['a', '2']]],
      ]),
    );
  });

  it('keeps the last copy that fit when one is over the bound, and logs no value', async () => {
    const s = storeOver();
    s.store.keep(A, '[["a","1"]]');
    s.store.keep(A, JSON.stringify([['a', 'secret'.repeat(10)]]));
    await s.keptTexts();
    expect(s.archive.stored.get(entriesKey(A))).toBe('[["a","1"]]');
    expect(s.debug).toHaveLength(1);
    expect(s.debug[0]).not.toContain('secret');
  });

  it.each<[string, Record<string, string>, [string, string][][]]>([
    [
      'reads what an earlier run kept',
      { [ORIGINS_KEY]: JSON.stringify([A]), [entriesKey(A)]: '[["a","1"]]' },
      [[['a', '1']]],
    ],
    ['starts empty on an index that is no JSON', { [ORIGINS_KEY]: '{oops' }, []],
    [
      'leaves out a copy that is no list of pairs',
      { [ORIGINS_KEY]: JSON.stringify([A, B]), [entriesKey(A)]: '{"a":1}', [entriesKey(B)]: '[]' },
      [[]],
    ],
  ])('%s', async (_what, stored, copies) => {
    const s = storeOver(new FakeProgressArchive(stored));
    expect(s.store.getState()).toBe('idle');
    await s.store.load();
    expect(s.store.getState()).toBe('loaded');
    expect([...s.store.copies().values()]).toEqual(copies);
  });

  it('reports a failed write and goes on with the next', async () => {
    const s = storeOver();
    s.archive.failWrites = new Error('disk full');
    s.store.keep(A, '[]');
    await s.keptTexts();
    s.archive.failWrites = undefined;
    s.store.keep(B, '[]');
    expect((await s.keptTexts()).keys).toContain(entriesKey(B));
    expect(s.failures).toEqual([new Error('disk full')]);
  });
});
