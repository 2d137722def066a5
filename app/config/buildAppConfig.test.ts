import { ActivityTile, MailCardTile } from './DashboardTile';
import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import { AboutActivityConfig } from './AboutActivityConfig';
import { resetAdSdkInitialisationForTests } from './adSdkInitialisation';
import { buildAppConfig } from './buildAppConfig';
import { DashboardActivityConfig } from './DashboardActivityConfig';
import {
  ABOUT_ID,
  brickSiegeConfig,
  brickSiegeData,
  CONTACT_ID,
  DASHBOARD_ID,
  MAIL_CARD_KEY,
  MY_APPS_ID,
  sampleSource,
  START_ID,
  tidewaterData,
} from './testing/sampleApps';
import type { AppData } from '../../data/schema/AppData';
import { WebsiteActivityConfig } from './WebsiteActivityConfig';

const build = (adSdk = new FakeAdSdk(), os = 'android') =>
  brickSiegeConfig({ adSdk, reportError: jest.fn() }, os);

const builderValues = {
  telemetryBaseUrl: 'https://telemetry.example.com/',
  appUuid: '3f9c2a71-5b8e-4d06-9e43-b2c7a1d58f60',
  developerEmail: 'bricksiege.developer@example.com',
  gameUrl: 'https://games.example.com/brick-siege/play/fullscreen.html',
  storeDeveloperPageUrl: 'https://play.google.com/store/apps/dev?id=5700313618786177705',
};

describe('the configuration of brick siege, built from its folder', () => {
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
    expect(config.backend.appKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.backend.appUuid).toHaveLength(36);
    expect(config.appId).toBe('com.example.bricksiege');
    expect(config.appLinkPrefixes).toEqual(['dozevirE3://', 'dozevire3://']);
    expect(config.drawer.headerSubtitle).toBe('');
    expect(config.crashReporting).toEqual({
      userId: '480213',
      dsn: 'https://4f2b9c1d7e8a4b6f9c3d2e1f0a9b8c7d@o480213.ingest.crash.example.com/5312078',
    });
    expect(config.consent).toEqual({
      publisherId: 'pub-3940256099942544',
      privacyUrl: 'https://www.example.com/bricksiege/privacy',
    });
  });

  it.each<[string, string, string]>([
    ['android', 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111'],
    ['ios', 'ca-app-pub-3940256099942544/4411468910', 'ca-app-pub-3940256099942544/2934735716'],
  ])('takes the %s ad unit ids', (os, interstitial, banner) => {
    const config = build(new FakeAdSdk(), os);
    expect(config.interstitialUnits.map((u) => u.unitId)).toEqual([interstitial]);
    expect(config.bannerUnits.map((u) => u.unitId)).toEqual([banner]);
  });

  it('gives every tile the app tile look, and the about activity the app theme', () => {
    const config = build();
    const tile = config.modules[0].tileFor(DASHBOARD_ID);
    expect(tile).toMatchObject({
      margin: { left: 6, top: 6, right: 6, bottom: 6 },
      shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
      titleStyle: { family: 'Lato', fontFace: 'Lato_700Bold', fontSize: 20, color: 0xff000000 },
      iconTheme: { color: 0xff000000, opacity: 1, size: 20 },
    });
    expect(config.modules[4].descriptor.theme).toBeNull();
    expect(config.modules[0].descriptor.theme).toBe(config.modules[3].descriptor.theme);
  });

  it.each<[folder: string, data: () => AppData, card: number, caption: number]>([
    // A folder that names no tile colours gets the pale blue card and the off-white strip.
    ['brick siege', brickSiegeData, 0xffb5daea, 0xfff1f7f5],
    ['the bakery, which names its own', tidewaterData, 0xfff4d58d, 0xfffff8ec],
  ])(
    "gives every tile of %s the tile look's card and caption colours",
    (_f, data, card, caption) => {
      const config = buildAppConfig(sampleSource(data()), {
        adSdk: new FakeAdSdk(),
        reportError: jest.fn(),
      });
      const tiles = config.modules.flatMap((m) => [...m.tiles.values()]);
      expect(tiles.length).toBeGreaterThan(0);
      for (const tile of tiles) {
        expect([tile.title, tile.cardColor, tile.captionColor]).toEqual([
          tile.title,
          card,
          caption,
        ]);
      }
    },
  );

  it('fails when a drawer entry names no activity (data that skipped the check)', () => {
    const data = brickSiegeData();
    const broken = {
      ...data,
      drawer: { ...data.drawer, items: [{ activity: '/website_2222222222_bbbbbbbbbb' }] },
    };
    expect(() =>
      buildAppConfig(sampleSource(broken), { adSdk: new FakeAdSdk(), reportError: jest.fn() }),
    ).toThrow('Drawer entry "/website_2222222222_bbbbbbbbbb" names no activity');
  });

  it('shares one descriptor between its module, its drawer entry and its tile', () => {
    const config = build();
    const byId = new Map(config.modules.map((m) => [m.descriptor.id, m.descriptor]));
    const drawerActivities = config.drawer.items.flatMap((i) =>
      i.kind === 'activity' ? [i.activity] : [],
    );
    expect(drawerActivities).toEqual([
      byId.get(DASHBOARD_ID),
      byId.get(START_ID),
      byId.get(MY_APPS_ID),
      byId.get(CONTACT_ID),
    ]);
    drawerActivities.forEach((a) => expect(a).toBe(byId.get(a.id)));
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
    const tiles = dashboard.resolveTiles(config);
    expect(tiles.map((t) => [t.title, t.columnSpan, t.image?.path ?? null])).toEqual([
      ['start', 3, 'downloaded_assets/website_1624986384_282bb492a9/file_1624995597466.jpg'],
      ['my apps', 3, 'downloaded_assets/website_1624993189_06cd57884c/file_1624994932787.jpg'],
      ['contact me', 3, 'downloaded_assets/mailcard_1624993513_429ae10eb3/file_1624994932925.png'],
    ]);
    expect(tiles[2]).toBeInstanceOf(MailCardTile);
    expect((tiles[2] as MailCardTile).emailAddress).toBe(builderValues.developerEmail);
    expect(config.modules[3].tileFor(MAIL_CARD_KEY)).toBe(tiles[2]);
    // A later request, even with another configuration object, answers the same list.
    expect(dashboard.resolveTiles({ ...config, modules: [] })).toBe(tiles);
  });

  it('fails with "no element" for a dashboard link that names no activity', () => {
    const config = build();
    const dashboard = config.modules[3].descriptor as DashboardActivityConfig;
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
    expect(about.actions).toBeNull();
    expect(build().modules[0].descriptor.actions?.map((a) => a.label)).toEqual(['About']);
  });

  it('sends the ad SDK its initialisation once for both unit lists, and once per process', () => {
    const sdk = new FakeAdSdk();
    build(sdk);
    build(sdk);
    expect(sdk.initializeCalls).toBe(1);
  });

  it('website activities keep their addresses and fit-to-screen flags', () => {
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
