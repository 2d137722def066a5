/*
 * Checks which unit a banner view gets, what its request says about personalisation and when a
 * fresh ad is loaded. The manager is wired to a fake SDK, and rendering the element from bannerFor
 * is what makes that SDK record a banner. The shuffle behind the pick is tested apart, by
 * frequency.
 */
import { render } from '@testing-library/react-native';

import { BannerUnit } from '../config/BannerUnit';
import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import type { Random } from '../platform/random/Random';
import { SeededRandom } from '../platform/random/SeededRandom';
import { Logger } from '../telemetry/logger';
import { BannerManager } from './BannerManager';
import { shuffled } from './shuffled';
import { adActivity, type AdFields } from './testing/adActivity';

/**
 * The default seed makes the draws repeat from run to run. Units are pushed after construction
 * because the manager's list is readonly: it is extended in place, not replaced.
 */
function setUp(unitIds = ['banner-a'], random: Random = new SeededRandom(3)) {
  const debug = jest.fn();
  const adSdk = new FakeAdSdk();
  const logger = new Logger({ log: jest.fn(), debug });
  const manager = new BannerManager({ adSdk, random, logger });
  const units = unitIds.map((id) => new BannerUnit(id));
  manager.units.push(...units);
  return { manager, units, debug, adSdk };
}

describe('BannerManager.bannerFor', () => {
  // The rows end at different guards: an empty unit list, showBanner not true, and a network list
  // without the banner network, which leaves no unit eligible.
  it.each<[string, string[], AdFields]>([
    ['no banner units are configured', [], {}],
    ['the activity has no banner slot', ['banner-a'], { showBanner: false }],
    ['the activity allows no banner network', ['banner-a'], { bannerAdNetworks: [] }],
    ['the activity allows only other networks', ['banner-a'], { bannerAdNetworks: ['other'] }],
  ])('answers none when %s', (_name, unitIds, fields) => {
    const { manager, debug } = setUp(unitIds);
    expect(manager.bannerFor(adActivity(fields))).toBeNull();
    // The debug line is written just before a view is built, so silence shows that none was begun.
    expect(debug).not.toHaveBeenCalled();
  });

  it('picks among the eligible units at random', () => {
    const { manager } = setUp(['banner-a', 'banner-b', 'banner-c']);
    const picks = new Set<string>();
    // Thirty even draws would miss a given unit with a chance of (2/3)^30, about 5 in a million.
    for (let i = 0; i < 30; i++) {
      const view = manager.bannerFor(adActivity());
      picks.add((view?.props as { unitId: string }).unitId);
    }
    expect([...picks].sort()).toEqual(['banner-a', 'banner-b', 'banner-c']);
  });

  it('requests non-personalised banners until the consent result arrives, then follows it', () => {
    const { manager, debug, adSdk } = setUp();
    const first = render(<>{manager.bannerFor(adActivity())}</>);
    // The flag is read when a view is built, so the banner already drawn keeps its request and the
    // next call picks up the change.
    manager.personalizedAds = true;
    first.rerender(<>{manager.bannerFor(adActivity())}</>);
    expect(adSdk.banners.map((b) => [b.unitId, b.size, b.request])).toEqual([
      ['banner-a', { width: 320, height: 50 }, { nonPersonalized: true }],
      ['banner-a', { width: 320, height: 50 }, { nonPersonalized: false }],
    ]);
    expect(debug.mock.calls).toEqual([
      ['AdmobBanner _personalizedAds is false'],
      ['AdmobBanner _personalizedAds is true'],
    ]);
  });

  it('builds a new banner, with a new request, every time; a re-render of one view does not', () => {
    const { manager, adSdk } = setUp();
    const view = manager.bannerFor(adActivity());
    const screen = render(<>{view}</>);
    screen.rerender(<>{view}</>);
    expect(adSdk.banners).toHaveLength(1);
    screen.rerender(<>{manager.bannerFor(adActivity())}</>);
    screen.rerender(<>{manager.bannerFor(adActivity())}</>);
    expect(adSdk.banners).toHaveLength(3);
    // A Set compares objects by identity, so a size of 3 proves three separate request objects
    // although their contents are equal.
    expect(new Set(adSdk.banners.map((b) => b.request)).size).toBe(3);
  });

  it('sits in a box of the standard banner size, narrowed to the available width', () => {
    const { manager } = setUp();
    const screen = render(<>{manager.bannerFor(adActivity())}</>);
    expect(screen.getByTestId('banner-box')).toHaveStyle({
      width: 320,
      height: 50,
      maxWidth: '100%',
    });
    expect(screen.getByText('banner banner-a')).toBeTruthy();
  });

  it('never takes over an opening', () => {
    const { manager } = setUp();
    expect(manager.interceptOpen()).toBe(false);
  });
});

describe('shuffled', () => {
  it('draws every order of three items about equally often', () => {
    const random = new SeededRandom(11);
    const counts = new Map<string, number>();
    // Each order is expected 10,000 times, and 0.01 allows 600 either way. A naive shuffle that
    // swaps every position with any of the three gives 4/27 or 5/27 instead of 1/6, off by about
    // 0.0185, and fails.
    const draws = 60_000;
    for (let i = 0; i < draws; i++) {
      const order = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of counts.values()) expect(Math.abs(count / draws - 1 / 6)).toBeLessThan(0.01);
  });

  // bannerFor may pass the manager's own unit list, which an in-place shuffle would reorder.
  it('leaves its input alone', () => {
    const items = ['a', 'b'];
    shuffled(items, new SeededRandom(1));
    expect(items).toEqual(['a', 'b']);
  });
});
