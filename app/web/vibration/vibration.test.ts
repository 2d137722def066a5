import { featurePage, OTHER, PLAY } from '../features/testing/featurePage';
import type { PlatformKind } from '../pageChannel/testing/JsdomWebView';
import { MOST_PULSES } from './HapticPattern';

// navigator.vibrate of a page of the site, from the page's call to the system's pulses.

describe.each<PlatformKind>(['android', 'ios'])('vibration on %s', (platform) => {
  async function vibrating(url = PLAY) {
    const page = featurePage(platform);
    await page.open(url, '<!doctype html><button>Play</button>');
    return page;
  }
  const vibrate = (page: ReturnType<typeof featurePage>, pattern: string) =>
    page.page(`navigator.vibrate(${pattern})`) as boolean;

  it('plays a pattern on the haptics: a pulse every 60 ms of each vibration, none in the pauses', async () => {
    const page = await vibrating();
    page.tap('button');
    expect(vibrate(page, '[130, 500, 30]')).toBe(true);
    await page.settle();
    page.timers.advance(10_000);
    expect(page.haptics.pulses).toEqual(['heavy', 'heavy', 'heavy', 'medium']);
  });

  it('answers false, and does nothing, before the person has acted on the page', async () => {
    const page = await vibrating();
    expect(vibrate(page, '200')).toBe(false);
    await page.settle();
    page.timers.advance(1000);
    expect(page.haptics.pulses).toEqual([]);
  });

  it.each<[string, string, number]>([
    ['cuts an entry longer than 5 seconds to 5 seconds', '[60000]', Math.ceil(5000 / 60)],
    ['drops entries past the twentieth', `[${Array(40).fill(10).join(',')}]`, 10],
    ['drops a last pause', '[10, 10000]', 1],
    ['takes a number as one vibration', '"20"', 1],
    [
      'stops at the most pulses a pattern plays',
      `[${Array(20).fill(5000).join(',')}]`,
      MOST_PULSES,
    ],
  ])('%s', async (_what, pattern, pulses) => {
    const page = await vibrating();
    page.tap('button');
    vibrate(page, pattern);
    await page.settle();
    page.timers.advance(200_000);
    expect(page.haptics.pulses).toHaveLength(pulses);
  });

  it('stops on an empty pattern, and a new pattern replaces the one playing', async () => {
    const page = await vibrating();
    page.tap('button');
    vibrate(page, '[1000]');
    await page.settle();
    page.timers.advance(100);
    vibrate(page, '[]');
    await page.settle();
    page.timers.advance(5000);
    expect(page.haptics.pulses).toHaveLength(2);
  });

  it.each<[string, { inFront?: boolean; coveredByAd?: boolean }]>([
    ['while an ad covers the screen', { coveredByAd: true }],
    ['while the app is away', { inFront: false }],
  ])('does nothing %s', async (_what, state) => {
    const page = await vibrating();
    page.tap('button');
    Object.assign(page.state, state);
    vibrate(page, '[200]');
    await page.settle();
    page.timers.advance(1000);
    expect(page.haptics.pulses).toEqual([]);
  });

  it('plays at most 10 patterns a second of a flood', async () => {
    const page = await vibrating();
    page.tap('button');
    for (let i = 0; i < 50; i++) vibrate(page, '[10]');
    await page.settle();
    page.timers.advance(100);
    expect(page.haptics.pulses.length).toBeLessThanOrEqual(1);
    expect(page.messages('vibrate')).toHaveLength(50);
  });

  it("leaves another site's page with the web view's own", async () => {
    const page = await vibrating(`${OTHER}/promo.html`);
    expect(page.page('typeof Navigator.prototype.vibrate')).toBe('undefined');
  });
});
