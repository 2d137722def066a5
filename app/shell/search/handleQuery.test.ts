import { brickSiegeConfig, CONTACT_ID } from '../../config/testing/sampleApps';
import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { lazyValue, type LazyValue } from '../../platform/lazy/lazyValue';
import { handleQuery } from './handleQuery';
import type { searchActivities as SearchActivities } from './searchActivities';
import { SearchResultsModel } from './SearchResultsModel';

type Matcher = typeof SearchActivities;

// The matcher's code, loaded (or failing) when the test says so, through the app's own lazy
// value; each test starts with one not yet loaded.
const mockMatcher: { current: LazyValue<Matcher> | null } = { current: null };
jest.mock('./activityMatcher', () => ({
  get activityMatcher() {
    return mockMatcher.current;
  },
}));
let loads: { resolve: (m: Matcher) => void; reject: (e: Error) => void }[];
beforeEach(() => {
  loads = [];
  mockMatcher.current = lazyValue(
    () => new Promise<Matcher>((resolve, reject) => void loads.push({ resolve, reject })),
  );
});

const { searchActivities } = jest.requireActual('./searchActivities') as {
  searchActivities: Matcher;
};

const fresh = () => ({
  results: new SearchResultsModel(),
  config: brickSiegeConfig({ adSdk: new FakeAdSdk(), reportError: () => undefined }),
});

const ids = (state: { activities: readonly { id: string }[] }) => state.activities.map((a) => a.id);

describe('handleQuery before the matcher has loaded', () => {
  it.each<[name: string, later: string[], kind: 'results' | 'noQuery', found: string[]]>([
    ['answers the query once the matcher is there', [], 'results', [CONTACT_ID]],
    ['shows no query when the field was emptied meanwhile', [''], 'noQuery', []],
    ['answers only the last of the texts typed meanwhile', ['xyz'], 'results', []],
  ])('%s', async (_name, later, kind, found) => {
    const { results, config } = fresh();
    const answered = handleQuery(results, config, 'mail');
    const laterAnswers = later.map((text) => handleQuery(results, config, text));
    expect(results.getState().kind).toBe('noQuery');
    loads[0].resolve(searchActivities);
    await Promise.all([answered, ...laterAnswers]);
    expect(results.getState().kind).toBe(kind);
    expect(ids(results.getState())).toEqual(found);
  });

  it('rejects the queries made while the load failed; the next query loads the matcher again', async () => {
    const { results, config } = fresh();
    const failed = Promise.allSettled([
      handleQuery(results, config, 'mail'),
      handleQuery(results, config, 'mai'),
    ]);
    // Every try of the load fails.
    for (let tried = 0; tried < 3; tried++) {
      loads[tried].reject(new Error('chunk failed'));
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect((await failed).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(results.getState().kind).toBe('noQuery');

    const retried = handleQuery(results, config, 'mail');
    expect(loads).toHaveLength(4);
    loads[3].resolve(searchActivities);
    await retried;
    expect(ids(results.getState())).toEqual([CONTACT_ID]);
    // Loaded now: a query is answered at once.
    void handleQuery(results, config, 'xyz');
    expect(ids(results.getState())).toEqual([]);
    expect(results.getState().kind).toBe('results');
  });
});
