import { lazyValue } from './lazyValue';

/** A load that the test settles, counting its starts. */
function controlledLoad() {
  const starts: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<string>((resolve, reject) => void starts.push({ resolve, reject }));
  return { load, starts };
}

describe('lazyValue', () => {
  it('loads once, on the first preload, and then has the value', async () => {
    const { load, starts } = controlledLoad();
    const value = lazyValue(load);
    expect(value.loaded()).toBeUndefined();
    const first = value.preload();
    const joined = value.preload();
    expect(starts).toHaveLength(1);
    starts[0].resolve('code');
    await Promise.all([first, joined]);
    expect(value.loaded()).toBe('code');
    await value.preload();
    expect(starts).toHaveLength(1);
  });

  it('rejects only the call that started a failed load, and loads again on the next call', async () => {
    const { load, starts } = controlledLoad();
    const value = lazyValue(load);
    const started = value.preload();
    const joined = value.preload();
    starts[0].reject(new Error('chunk failed'));
    await expect(started).rejects.toThrow('chunk failed');
    await expect(joined).resolves.toBeUndefined();
    expect(value.loaded()).toBeUndefined();

    const again = value.preload();
    expect(starts).toHaveLength(2);
    starts[1].resolve('code');
    await again;
    expect(value.loaded()).toBe('code');
  });
});
