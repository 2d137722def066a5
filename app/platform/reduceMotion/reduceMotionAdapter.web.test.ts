import { reduceMotionAdapter } from './reduceMotionAdapter.web';

/** A `matchMedia` whose reduced-motion query matches `matches`, and can change. */
function stubMatchMedia(matches: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const query = {
    matches,
    addEventListener: (_type: string, l: (event: MediaQueryListEvent) => void) => listeners.add(l),
    removeEventListener: (_type: string, l: (event: MediaQueryListEvent) => void) =>
      listeners.delete(l),
  };
  const matchMedia = jest.fn(() => query);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    matchMedia,
    listeners,
    change: (now: boolean) => {
      for (const l of [...listeners]) l({ matches: now } as MediaQueryListEvent);
    },
  };
}

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('reduceMotionAdapter in the browser', () => {
  it.each([true, false])('answers prefers-reduced-motion: reduce (%s)', async (matches) => {
    const { matchMedia } = stubMatchMedia(matches);
    await expect(reduceMotionAdapter.isEnabled()).resolves.toBe(matches);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  });

  it('passes every change of the media query on until the listener is removed', () => {
    const media = stubMatchMedia(false);
    const listener = jest.fn();
    const unsubscribe = reduceMotionAdapter.subscribe(listener);
    media.change(true);
    expect(listener).toHaveBeenCalledWith(true);
    unsubscribe();
    expect(media.listeners.size).toBe(0);
  });

  it('answers off, and never calls, in a browser without matchMedia', async () => {
    await expect(reduceMotionAdapter.isEnabled()).resolves.toBe(false);
    expect(() => reduceMotionAdapter.subscribe(jest.fn())()).not.toThrow();
  });
});
