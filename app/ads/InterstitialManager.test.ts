import { InterstitialUnit } from '../config/InterstitialUnit';
import { FakeAdSdk, FakeInterstitial } from '../platform/adSdk/FakeAdSdk';
import { FakeClock } from '../platform/clock/FakeClock';
import { InterstitialCover } from './InterstitialCover';
import { InterstitialManager, type InterstitialSettings } from './InterstitialManager';
import { adActivity } from './testing/adActivity';

const website = adActivity();
const noAds = adActivity({ interstitialAdNetworks: [] }, '/dashboard_1_x');
const otherNetwork = adActivity({ interstitialAdNetworks: ['otherNetwork'] }, '/website_2_other');

type Settings = Omit<InterstitialSettings, 'units'>;

/** The settings of the app's start-up: an interval of 60 s, the opening gate off. */
const APP_SETTINGS: Settings = { minIntervalMs: 60_000, openingGateEnabled: false };

/** A manager and its fakes, before the set-up; the random source draws 0 (threshold 2). */
function created(unitIds: string[] = ['unit-a'], settings: Partial<Settings> = {}) {
  const adSdk = new FakeAdSdk();
  const clock = new FakeClock();
  const network = { enabled: true, asked: [] as string[] };
  const impressions = { count: 0 };
  const cover = new InterstitialCover();
  const units = unitIds.map((id) => new InterstitialUnit(id));
  const manager = new InterstitialManager(
    {
      adSdk,
      clock,
      networkSwitch: () => ({
        isNetworkEnabled: (name) => (network.asked.push(name), network.enabled),
      }),
      reportImpression: () => void (impressions.count += 1),
      cover,
      random: { nextInt: () => 0 },
    },
    { units, ...APP_SETTINGS, ...settings },
  );
  const proceed = jest.fn();
  /** The ad state the manager holds for a unit, by index. */
  const state = (index = 0) => manager.stateOf(units[index]);
  return { adSdk, clock, network, impressions, cover, manager, units, proceed, state };
}

/** A manager after the start-up set-up: units appended, interval 60 s, gate off, units loading. */
function setUp(unitIds: string[] = ['unit-a'], settings: Partial<Settings> = {}) {
  const s = created(unitIds, settings);
  s.manager.setUp();
  return s;
}
type Setup = ReturnType<typeof setUp>;

/** Shows an ad of a loaded unit through a decision, then dismisses it. */
function showAndDismiss(s: Setup): FakeInterstitial {
  expect(s.manager.interceptOpen(website, s.proceed)).toBe(true);
  const shownUnit = s.manager.lastShownUnit;
  const ad = (shownUnit && s.manager.stateOf(shownUnit).ad) as FakeInterstitial;
  ad.handlers?.onDismissed();
  return ad;
}

describe('InterstitialManager set-up', () => {
  it('is empty until the set-up, which applies the settings in one step', () => {
    const s = created(['unit-a', 'unit-b'], { minIntervalMs: 45_000, openingGateEnabled: true });
    expect(s.manager).toMatchObject({
      units: [],
      minIntervalMs: 0,
      openingGateEnabled: true,
      openingThreshold: 0,
    });
    expect(s.adSdk.loads).toEqual([]);

    s.manager.setUp();
    expect(s.manager).toMatchObject({
      units: s.units,
      minIntervalMs: 45_000,
      openingGateEnabled: true,
      openingThreshold: 2,
    });
    // Each unit's first ad is requested at once, before the consent is known.
    expect(s.adSdk.loads.map((l) => [l.unitId, l.request.nonPersonalized])).toEqual([
      ['unit-a', true],
      ['unit-b', true],
    ]);
  });
});

describe('InterstitialManager decision', () => {
  type Row = [
    name: string,
    arrange: (s: Setup) => void,
    expected: boolean,
    newLoads: number,
    /** Other than the app's one unit and settings. */
    made?: { unitIds?: string[]; settings?: Partial<Settings> },
  ];
  const gateOn = { settings: { openingGateEnabled: true } };
  const rows: Row[] = [
    ['a loaded unit on a website activity shows', (s) => s.adSdk.completeLoad('unit-a'), true, 0],
    [
      'the opening gate holds back while openings are below the threshold',
      (s) => {
        s.adSdk.completeLoad('unit-a');
        s.manager.onActivityOpen();
      },
      false,
      0,
      gateOn,
    ],
    [
      'the opening gate lets through once the threshold is reached',
      (s) => {
        s.adSdk.completeLoad('unit-a');
        s.manager.onActivityOpen();
        s.manager.onActivityOpen();
      },
      true,
      0,
      gateOn,
    ],
    ['no units', () => undefined, false, 0, { unitIds: [] }],
    [
      'a failed load leaves the unit idle: no ad, and a new load request',
      (s) => s.adSdk.failLoad('unit-a'),
      false,
      1,
    ],
    ['a load still outstanding is not requested again', () => undefined, false, 0],
    [
      'the backend switched the network off',
      (s) => {
        s.adSdk.completeLoad('unit-a');
        s.network.enabled = false;
      },
      false,
      0,
    ],
    [
      'the network switched off still gets idle units requested',
      (s) => {
        s.adSdk.failLoad('unit-a');
        s.network.enabled = false;
      },
      false,
      1,
    ],
    [
      'within the interval of the last show request',
      (s) => {
        s.adSdk.completeLoad('unit-a');
        s.manager.lastShownMs = s.clock.now - 59_999;
      },
      false,
      0,
    ],
    [
      'exactly the interval after the last show request',
      (s) => {
        s.adSdk.completeLoad('unit-a');
        s.manager.lastShownMs = s.clock.now - 60_000;
      },
      true,
      0,
    ],
    [
      'an interval of 0 removes the interval',
      (s) => {
        s.adSdk.completeLoad('unit-a');
        s.manager.minIntervalMs = 0;
        s.manager.lastShownMs = s.clock.now;
      },
      true,
      0,
    ],
    [
      'a clock set backwards keeps ads off',
      (s) => {
        s.adSdk.completeLoad('unit-a');
        s.manager.lastShownMs = s.clock.now + 3_600_000;
      },
      false,
      0,
    ],
  ];

  const table = rows.map(([name, arrange, expected, newLoads, made = {}]) => ({
    name,
    arrange,
    expected,
    newLoads,
    made,
  }));
  it.each(table)('$name', ({ arrange, expected, newLoads, made }) => {
    const s = setUp(made.unitIds, made.settings);
    arrange(s);
    const loadsBefore = s.adSdk.loads.length;
    expect(s.manager.interceptOpen(website, s.proceed)).toBe(expected);
    expect(s.adSdk.loads.length - loadsBefore).toBe(newLoads);
    expect(s.manager.pendingProceed).toBe(expected ? s.proceed : null);
    expect(s.proceed).not.toHaveBeenCalled();
  });

  it.each([
    ['no interstitial networks', noAds],
    ['only other networks', otherNetwork],
  ])('an activity with %s never shows an ad nor triggers a load', (_name, descriptor) => {
    const s = setUp();
    s.adSdk.failLoad('unit-a');
    const loadsBefore = s.adSdk.loads.length;
    expect(s.manager.interceptOpen(descriptor, s.proceed)).toBe(false);
    expect(s.adSdk.loads.length).toBe(loadsBefore);
  });

  it('asks the backend switch for "admob" only about loaded units', () => {
    const s = setUp(['unit-a', 'unit-b']);
    s.adSdk.completeLoad('unit-b');
    s.manager.interceptOpen(website, s.proceed);
    expect(s.network.asked).toEqual(['admob']);
  });

  it('counts the interval from the show request, not from the dismissal', () => {
    const s = setUp();
    s.adSdk.completeLoad('unit-a');
    expect(s.manager.interceptOpen(website, s.proceed)).toBe(true);
    const shownAt = s.clock.now;
    s.clock.advance(50_000);
    (s.state().ad as FakeInterstitial).handlers?.onDismissed();
    s.adSdk.completeLoad('unit-a');
    expect(s.manager.lastShownMs).toBe(shownAt);
    s.clock.advance(9_999);
    expect(s.manager.interceptOpen(website, s.proceed)).toBe(false);
    s.clock.advance(1);
    expect(s.manager.interceptOpen(website, s.proceed)).toBe(true);
  });
});

describe('InterstitialManager rotation', () => {
  it('prefers a loaded unit other than the one shown last', () => {
    const s = setUp(['unit-a', 'unit-b']);
    s.adSdk.completeLoad('unit-a');
    s.adSdk.completeLoad('unit-b');
    const shown: string[] = [];
    for (let i = 0; i < 4; i++) {
      showAndDismiss(s);
      shown.push(s.manager.lastShownUnit?.unitId ?? '');
      s.adSdk.completeLoad(s.manager.lastShownUnit?.unitId ?? '');
      s.clock.advance(60_000);
    }
    expect(shown).toEqual(['unit-a', 'unit-b', 'unit-a', 'unit-b']);
  });

  it('falls back to the unit shown last when it is the only one loaded', () => {
    const s = setUp(['unit-a', 'unit-b']);
    s.adSdk.completeLoad('unit-a');
    showAndDismiss(s);
    s.adSdk.completeLoad('unit-a');
    s.clock.advance(60_000);
    const loadsOfB = s.adSdk.loadsOf('unit-b').length;
    expect(s.manager.interceptOpen(website, s.proceed)).toBe(true);
    expect(s.manager.lastShownUnit?.unitId).toBe('unit-a');
    expect(s.manager.lastShownMs).toBe(s.clock.now);
    // unit-b was still loading: no second request for it.
    expect(s.adSdk.loadsOf('unit-b').length).toBe(loadsOfB);
  });

  it('with one unit, every show uses it', () => {
    const s = setUp(['unit-a']);
    for (let i = 0; i < 3; i++) {
      s.adSdk.completeLoad('unit-a');
      const ad = showAndDismiss(s);
      expect(ad.shown).toBe(1);
      s.clock.advance(60_000);
    }
    expect(s.adSdk.loadsOf('unit-a')).toHaveLength(4);
  });
});

describe('InterstitialManager full-screen handlers', () => {
  it.each(['onDismissed', 'onFailedToShow'] as const)(
    '%s runs the held opening once, releases the ad and requests the next one',
    (handler) => {
      const s = setUp();
      const ad = s.adSdk.completeLoad('unit-a');
      expect(s.manager.interceptOpen(website, s.proceed)).toBe(true);
      expect(ad.shown).toBe(1);
      expect(s.state()).toMatchObject({ loaded: false, ad });
      expect(s.proceed).not.toHaveBeenCalled();

      if (handler === 'onDismissed') ad.handlers?.onDismissed();
      else ad.handlers?.onFailedToShow(new Error('could not show'));

      expect(s.proceed).toHaveBeenCalledTimes(1);
      expect(s.manager.pendingProceed).toBeNull();
      expect(ad.released).toBe(true);
      expect(s.state()).toMatchObject({ loading: true, loaded: false, ad: null });
      expect(s.adSdk.loadsOf('unit-a')).toHaveLength(2);
    },
  );

  it('still releases and reloads when the held opening throws', () => {
    const s = setUp();
    const ad = s.adSdk.completeLoad('unit-a');
    const failing = jest.fn(() => {
      throw new Error('navigation failed');
    });
    s.manager.interceptOpen(website, failing);
    expect(() => ad.handlers?.onDismissed()).toThrow('navigation failed');
    expect(ad.released).toBe(true);
    expect(s.state().loading).toBe(true);
  });

  it('reports each impression, without waiting', () => {
    const s = setUp();
    const ad = s.adSdk.completeLoad('unit-a');
    s.manager.interceptOpen(website, s.proceed);
    ad.handlers?.onImpression();
    expect(s.impressions.count).toBe(1);
    expect(s.proceed).not.toHaveBeenCalled();
  });

  it('a decision while an ad is on screen clears the held opening and is refused', () => {
    const s = setUp();
    const ad = s.adSdk.completeLoad('unit-a');
    s.manager.interceptOpen(website, s.proceed);
    const second = jest.fn();
    expect(s.manager.interceptOpen(website, second)).toBe(false);
    expect(s.manager.pendingProceed).toBeNull();
    ad.handlers?.onDismissed();
    expect(s.proceed).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(ad.released).toBe(true);
  });

  it('a dismissed ad does not clear a newer ad of its unit', () => {
    const s = setUp();
    const first = s.adSdk.completeLoad('unit-a');
    s.manager.minIntervalMs = 0;
    s.manager.interceptOpen(website, s.proceed);
    // With no interval, a decision while the ad is on screen requests the unit again.
    s.manager.interceptOpen(website, jest.fn());
    const second = s.adSdk.completeLoad('unit-a');
    first.handlers?.onDismissed();
    expect(first.released).toBe(true);
    expect(s.state().ad).toBe(second);
  });
});

describe('InterstitialManager ad lifetime', () => {
  /** Answers load request `index` (in request order) with a fresh ad. */
  function answer(s: Setup, index: number): FakeInterstitial {
    const ad = new FakeInterstitial();
    s.adSdk.loads[index].handlers.onLoaded(ad);
    return ad;
  }
  /** Ads the manager neither holds nor released: shown never, and their listeners stay. */
  const leaked = (s: Setup, delivered: FakeInterstitial[]) =>
    delivered.filter((ad) => !ad.released && ad !== s.state().ad);

  it.each(
    [0, -5_000].flatMap((interval) => [
      [interval, 'loaded' as const],
      [interval, 'still loading' as const],
    ]),
  )(
    'with an interval of %p, a newer ad %s when the shown one is dismissed is the next one shown',
    (interval, newer) => {
      const s = setUp();
      s.manager.minIntervalMs = interval;
      const first = answer(s, 0);
      expect(s.manager.interceptOpen(website, s.proceed)).toBe(true);
      // With no interval, a decision while the ad is on screen requests the unit again.
      expect(s.manager.interceptOpen(website, jest.fn())).toBe(false);
      expect(s.adSdk.loads).toHaveLength(2);
      const delivered = [first];
      if (newer === 'loaded') delivered.push(answer(s, 1));

      first.handlers?.onDismissed();
      expect(first.released).toBe(true);
      // No second request replaces the newer ad before it is seen.
      expect(s.adSdk.loads).toHaveLength(2);
      if (newer === 'still loading') delivered.push(answer(s, 1));
      expect(s.state()).toMatchObject({ loaded: true, loading: false, ad: delivered[1] });

      expect(s.manager.interceptOpen(website, s.proceed)).toBe(true);
      expect(delivered[1].shown).toBe(1);
      delivered[1].handlers?.onDismissed();
      expect(s.adSdk.loads).toHaveLength(3);
      expect(leaked(s, delivered)).toEqual([]);
    },
  );

  type Row = [name: string, run: (s: Setup) => FakeInterstitial[], holds: number | null];
  const rows: Row[] = [
    [
      'a second request while one is outstanding; the older answers first',
      (s) => {
        s.manager.loadUnit(s.units[0]);
        return [answer(s, 0), answer(s, 1)];
      },
      1,
    ],
    [
      'a second request while one is outstanding; the newer answers first',
      (s) => {
        s.manager.loadUnit(s.units[0]);
        const newer = answer(s, 1);
        return [answer(s, 0), newer];
      },
      1,
    ],
    [
      'a request for a unit whose loaded ad was never shown',
      (s) => {
        const loaded = answer(s, 0);
        s.manager.loadUnit(s.units[0]);
        s.adSdk.failLoad('unit-a');
        return [loaded];
      },
      null,
    ],
  ];

  it.each(rows)('releases every replaced ad: %s', (_name, run, holds) => {
    const s = setUp();
    const delivered = run(s);
    expect(leaked(s, delivered)).toEqual([]);
    expect(s.state().ad).toBe(holds === null ? null : delivered[holds]);
    expect(s.state().loaded).toBe(holds !== null);
  });

  it('a superseded request that fails does not undo the newer answer', () => {
    const s = setUp();
    s.manager.loadUnit(s.units[0]);
    const newer = answer(s, 1);
    s.adSdk.loads[0].handlers.onFailedToLoad(new Error('no fill'));
    expect(s.state()).toMatchObject({ loaded: true, loading: false, ad: newer });
  });
});

describe('InterstitialManager requests', () => {
  it('load requests follow the personalised flag at the time of the request', () => {
    const s = setUp();
    s.manager.personalizedAds = true;
    s.adSdk.failLoad('unit-a');
    s.manager.interceptOpen(website, s.proceed);
    expect(s.adSdk.loadsOf('unit-a').map((l) => l.request.nonPersonalized)).toEqual([true, false]);
  });
});

describe('InterstitialManager cover', () => {
  it.each<[string, (ad: FakeInterstitial) => void]>([
    ['dismissed', (ad) => ad.handlers?.onDismissed()],
    ['failed to show', (ad) => ad.handlers?.onFailedToShow(new Error('no fill'))],
  ])('covers the screen from the show request until the ad is %s', (_how, end) => {
    const s = setUp();
    s.adSdk.completeLoad('unit-a');
    const seen: boolean[] = [];
    s.cover.subscribe(() => seen.push(s.cover.getState()));
    expect(s.manager.interceptOpen(website, s.proceed)).toBe(true);
    expect(s.cover.getState()).toBe(true);
    end(s.manager.stateOf(s.units[0]).ad as FakeInterstitial);
    expect(s.cover.getState()).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('is never raised by an opening that shows no ad', () => {
    const s = setUp();
    expect(s.manager.interceptOpen(website, s.proceed)).toBe(false);
    expect(s.cover.getState()).toBe(false);
  });
});
