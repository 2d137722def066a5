import { lazyValue } from './lazyValue';

/** A load that the test settles, counting its starts. */
function controlledLoad() {
  const starts: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<string>((resolve, reject) => void starts.push({ resolve, reject }));
  return { load, starts };
}

/** Lets the pending promise reactions run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('lazyValue', () => {
  it('loads once, on the first call, and then has the value', async () => {
    const { load, starts } = controlledLoad();
    const value = lazyValue(load);
    expect(value.loaded()).toBeUndefined();
    const first = value.load();
    const joined = value.preload();
    expect(starts).toHaveLength(1);
    starts[0].resolve('code');
    await expect(first).resolves.toBe('code');
    await expect(joined).resolves.toBeUndefined();
    expect(value.loaded()).toBe('code');
    await value.preload();
    expect(starts).toHaveLength(1);
  });

  it('asks again after a failed try, three times in all, before the load fails', async () => {
    const { load, starts } = controlledLoad();
    const value = lazyValue(load);
    const loading = value.load();
    for (let tried = 0; tried < 2; tried++) {
      starts[tried].reject(new Error(`chunk failed ${tried + 1}`));
      await settle();
    }
    expect(starts).toHaveLength(3);
    starts[2].resolve('code');
    await expect(loading).resolves.toBe('code');
  });

  it('fails every call made during a failed load, with one error, and loads again on the next call', async () => {
    const { load, starts } = controlledLoad();
    const value = lazyValue(load);
    const outcomes = Promise.allSettled([value.preload(), value.load()]);
    for (let tried = 0; tried < 3; tried++) {
      starts[tried].reject(new Error(`chunk failed ${tried + 1}`));
      await settle();
    }
    const failures = await outcomes;
    expect(failures.map((f) => f.status)).toEqual(['rejected', 'rejected']);
    const [a, b] = failures as PromiseRejectedResult[];
    // One error for both: crash reporting takes it once.
    expect(a.reason).toBe(b.reason);
    expect(a.reason).toHaveProperty('message', 'chunk failed 3');
    expect(value.loaded()).toBeUndefined();

    const again = value.load();
    expect(starts).toHaveLength(4);
    starts[3].resolve('code');
    await expect(again).resolves.toBe('code');
  });
});
