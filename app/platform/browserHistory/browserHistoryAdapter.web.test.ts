import { browserHistoryAdapter } from './browserHistoryAdapter.web';

/** The browser's Back; jsdom goes back in a task of its own, after a few turns at most. */
async function back(): Promise<void> {
  window.history.back();
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('browserHistoryAdapter (web)', () => {
  // What the navigator keeps in its entries, and a listener of its own added after the adapter's.
  const navigatorSaw = jest.fn();
  beforeAll(() => window.addEventListener('popstate', navigatorSaw));
  afterAll(() => window.removeEventListener('popstate', navigatorSaw));
  beforeEach(() => {
    navigatorSaw.mockClear();
    window.history.replaceState({ id: 'screen-1' }, '', '/about');
  });

  it('lays an entry with the same address and state over the current one', () => {
    // Entries after the current one (an earlier test's Back leaves some) would be replaced rather
    // than added to: a fresh entry has none after it.
    window.history.pushState({ id: 'screen-1' }, '', '/about');
    const length = window.history.length;
    void browserHistoryAdapter.holdBack(() => undefined);
    expect(window.history.length).toBe(length + 1);
    expect(window.location.pathname).toBe('/about');
    expect(window.history.state).toEqual({ id: 'screen-1' });
  });

  it('Back over it calls its handler, keeps the event from the navigator and leaves the entry under it as it was', async () => {
    const onBack = jest.fn();
    void browserHistoryAdapter.holdBack(onBack);
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigatorSaw).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ id: 'screen-1' });
  });

  it('released, it takes the entry off again without calling the handler', async () => {
    const onBack = jest.fn();
    const release = browserHistoryAdapter.holdBack(onBack);
    await release();
    expect(onBack).not.toHaveBeenCalled();
    expect(navigatorSaw).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ id: 'screen-1' });
    // Released twice, or after Back took it off, there is nothing left to take off.
    await release();
    expect(window.history.state).toEqual({ id: 'screen-1' });
  });

  it('a Back that lands on a held entry from a page above it is the navigator’s', async () => {
    const onBack = jest.fn();
    void browserHistoryAdapter.holdBack(onBack);
    window.history.pushState({ id: 'screen-2' }, '', '/contact');
    await back();
    expect(onBack).not.toHaveBeenCalled();
    expect(navigatorSaw).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/about');
  });
});
