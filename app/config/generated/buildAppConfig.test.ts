/*
 * Checks the generated configuration builder against fixed values, most of them literals and some
 * taken from `builderValues`. Each test builds a fresh configuration and reads its modules by
 * position, so the asserted order carries the rest. Besides values, the tests pin down which
 * objects are shared and what happens once per process: the ad SDK's initialisation and the
 * resolving of dashboard tiles. One test also runs the result through the configuration check.
 */
import { ActivityTile, MailCardTile } from '../../activities/tiles/DashboardTile';
import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { AboutActivityConfig } from '../AboutActivityConfig';
import { resetAdSdkInitialisationForTests } from '../adSdkInitialisation';
import { checkAppConfig } from '../checkAppConfig';
import { DashboardActivityConfig } from '../DashboardActivityConfig';
import { WebsiteActivityConfig } from '../WebsiteActivityConfig';
import {
  ABOUT_ID,
  buildAppConfig,
  CONTACT_ID,
  DASHBOARD_ID,
  MAIL_CARD_KEY,
  MY_APPS_ID,
  START_ID,
} from './buildAppConfig';
import { builderValues } from './builderValues';

/**
 * Takes no platform name or app data, only the SDK and an error callback. A new fake is made per
 * call unless a test passes its own.
 */
const build = (adSdk = new FakeAdSdk()) => buildAppConfig({ adSdk, reportError: jest.fn() });

describe('the generated configuration', () => {
  // The initialisation is remembered for the whole process, so without this the outcome of the
  // counting test would depend on which tests ran before it.
  beforeEach(() => resetAdSdkInitialisationForTests());

  it('holds the five activities in order, with their fixed values', () => {
    const config = build();
    const rows = config.modules.map(({ descriptor: d }) => [
      d.id,
      d.type,
      d.title,
      d.icon.codePoint,
      d.backButtonMode,
      d.showBanner,
      d.bannerAdNetworks,
      d.interstitialAdNetworks,
      d.searchKeywords,
      d.theme === null ? 'app theme' : 'activity theme',
    ]);
    // Compared as an ordered list: moving an activity breaks this test and also the index lookups
    // below. Only the about activity has a null theme and so shows the app theme.
    expect(rows).toEqual([
      [
        START_ID,
        'website',
        'start',
        0xf0ac,
        'backButton',
        true,
        ['adMobBanner'],
        ['adMobInterstitial'],
        [],
        'activity theme',
      ],
      [
        MY_APPS_ID,
        'website',
        'my apps',
        0xf0ac,
        'backButton',
        true,
        ['adMobBanner'],
        ['adMobInterstitial'],
        [],
        'activity theme',
      ],
      [
        CONTACT_ID,
        'contact',
        'Contact',
        0xf2bb,
        'backButton',
        false,
        [],
        [],
        ['contact', 'phone', 'email'],
        'activity theme',
      ],
      [
        DASHBOARD_ID,
        'dashboard',
        'Dashboard',
        0xf00a,
        'drawer',
        false,
        [],
        [],
        [],
        'activity theme',
      ],
      [ABOUT_ID, 'about', 'About', 0xf129, 'null', false, [], [], [], 'app theme'],
    ]);
  });

  it('carries the app-level values', () => {
    const config = build();
    // Unlisted properties are ignored, so the key missing from `backend` here does not fail; its
    // form is checked separately.
    expect(config).toMatchObject({
      title: '"brick siege"',
      appVersion: '1.0.0',
      versionCode: 1004,
      builderVersion: '2.0.7',
      startRoute: DASHBOARD_ID,
      interstitialIntervalMs: 60000,
      analyticsUserId: '123',
      startupExtensions: [],
      launchNotice: null,
      promptSettings: { enabled: false, firstThreshold: 0, secondThreshold: 0, iosAppId: '' },
      backend: {
        baseUrl: builderValues.telemetryBaseUrl,
        appUuid: builderValues.appUuid,
        enabled: true,
      },
    });
    expect(config.promptSettings.androidAppId).toBe(config.appId);
    // Only the form is fixed, eight lower-case hex digits, so the key can change without touching
    // this test.
    expect(config.backend.appKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.backend.appUuid).toHaveLength(36);
    // The whole list is compared, so a second unit would fail as surely as a wrong id.
    expect(config.interstitialUnits.map((u) => u.unitId)).toEqual([
      builderValues.interstitialUnitId,
    ]);
    expect(config.bannerUnits.map((u) => u.unitId)).toEqual([builderValues.bannerUnitId]);
  });

  it('shares one descriptor between its module, its drawer entry and its tile', () => {
    const config = build();
    const byId = new Map(config.modules.map((m) => [m.descriptor.id, m.descriptor]));
    // Dividers become empty arrays and vanish, leaving the four activity entries in drawer order.
    const drawerActivities = config.drawer.items.flatMap((i) =>
      i.kind === 'activity' ? [i.activity] : [],
    );
    expect(drawerActivities).toEqual([
      byId.get(DASHBOARD_ID),
      byId.get(START_ID),
      byId.get(MY_APPS_ID),
      byId.get(CONTACT_ID),
    ]);
    // Identity, not equality: a drawer entry holding a copy of a descriptor would pass the
    // comparison above but fail here.
    drawerActivities.forEach((a) => expect(a).toBe(byId.get(a.id)));
    // The divider takes index 1, between the dashboard and start entries.
    expect(config.drawer.items[1]).toEqual({
      kind: 'divider',
      height: 10,
      thickness: 1,
      indent: 15,
    });
    expect(config.drawer.headerTitle).toBe('Header Title');
    const startTile = config.modules[0].tileFor(DASHBOARD_ID);
    expect(startTile).toBeInstanceOf(ActivityTile);
    expect((startTile as ActivityTile).activity).toBe(byId.get(START_ID));
  });

  it('resolves the dashboard links to the start, my apps and mail tiles, once per process', () => {
    const config = build();
    const dashboard = config.modules[3].descriptor as DashboardActivityConfig;
    // This first call fixes the list. The last check of this test passes a configuration with no
    // modules, where a new lookup could find nothing, and still expects this same array.
    const tiles = dashboard.resolveTiles(config);
    expect(tiles.map((t) => [t.title, t.columnSpan, t.image?.path ?? null])).toEqual([
      ['start', 3, 'downloaded_assets/website_1624986384_282bb492a9/file_1624995597466.jpg'],
      ['my apps', 3, 'downloaded_assets/website_1624993189_06cd57884c/file_1624994932787.jpg'],
      ['contact me', 3, 'downloaded_assets/mailcard_1624993513_429ae10eb3/file_1624994932925.png'],
    ]);
    expect(tiles[2]).toBeInstanceOf(MailCardTile);
    expect((tiles[2] as MailCardTile).emailAddress).toBe(builderValues.developerEmail);
    // Resolving must hand out the stored tile rather than build another one for the link.
    expect(config.modules[3].tileFor(MAIL_CARD_KEY)).toBe(tiles[2]);
    // A later request, even with another configuration object, answers the same list.
    expect(dashboard.resolveTiles({ ...config, modules: [] })).toBe(tiles);
  });

  it('fails with "no element" for a dashboard link that names no activity', () => {
    const config = build();
    const dashboard = config.modules[3].descriptor as DashboardActivityConfig;
    // Built anew so that no earlier resolved list can hide the dead link. The id is well formed
    // but belongs to no module.
    const broken = new DashboardActivityConfig({
      ...dashboard,
      actions: dashboard.actions,
      header: [],
      links: [{ activityId: '/website_0000000000_0000000000', tileKey: DASHBOARD_ID }],
    });
    expect(() => broken.resolveTiles(config)).toThrow(/no element/);
  });

  it('gives the about activity no actions although its stored list holds the About action', () => {
    const about = build().modules[4].descriptor;
    expect(about).toBeInstanceOf(AboutActivityConfig);
    // Null is distinct from an empty list here; the start activity, checked next, does offer its
    // About action.
    expect(about.actions).toBeNull();
    expect(build().modules[0].descriptor.actions?.map((a) => a.label)).toEqual(['About']);
  });

  it('sends the ad SDK its initialisation once for both unit lists, and once per process', () => {
    // One fake serves both builds, because the count would be split if each build made its own.
    const sdk = new FakeAdSdk();
    build(sdk);
    build(sdk);
    expect(sdk.initializeCalls).toBe(1);
  });

  it('passes its own configuration check', () => {
    // An empty list means that ids, start route, drawer entries and dashboard links all hold
    // together, including that each linked module has the tile key asked for.
    expect(checkAppConfig(build())).toEqual([]);
  });

  it('website activities keep their addresses and fit-to-screen flags', () => {
    // Takes the first two modules, the start and my apps activities, whose flags differ: true for
    // the first, false for the second.
    const [start, myApps] = build().modules.map((m) => m.descriptor);
    expect(start).toBeInstanceOf(WebsiteActivityConfig);
    expect([
      (start as WebsiteActivityConfig).url,
      (start as WebsiteActivityConfig).fitToScreen,
    ]).toEqual([builderValues.gameUrl, true]);
    expect([
      (myApps as WebsiteActivityConfig).url,
      (myApps as WebsiteActivityConfig).fitToScreen,
    ]).toEqual([builderValues.storeDeveloperPageUrl, false]);
  });
});
