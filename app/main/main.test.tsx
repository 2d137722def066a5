import { render, screen } from '@testing-library/react-native';

import { resetAdSdkInitialisationForTests } from '../config/adSdkInitialisation';
import type { AppConfig } from '../config/AppConfig';
import type { StartupExtension } from '../config/StartupExtension';
import { brickSiegeConfig, type BuildDependencies } from '../config/testing/sampleApps';
import { FakeDeviceInfo } from '../platform/deviceInfo/FakeDeviceInfo';
import { fakePlatformServices } from '../platform/fakePlatformServices';
import { FakeMethodChannel } from '../platform/methodChannel/FakeMethodChannel';
import { FakeSystemWebView } from '../platform/systemWebView/FakeSystemWebView';
import { AppHost, AppHostStore } from '../shell/AppHost';
import { AnalyticsClient } from '../telemetry/AnalyticsClient';
import { Logger } from '../telemetry/logger';
import { main } from './main';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const quietLogger = () => new Logger({ log: jest.fn(), debug: jest.fn() });
const RELEASE = 'com.example.bricksiege+1.0.0+1004@2.0.7';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

function start(
  options: {
    platform?: ReturnType<typeof fakePlatformServices>;
    edit?: (config: AppConfig) => AppConfig;
    /** The app's language, when not the sample's. */
    lang?: string;
  } = {},
) {
  const platform = options.platform ?? fakePlatformServices();
  const host = new AppHostStore();
  const edit = options.edit ?? ((c: AppConfig) => c);
  const runtime = main({
    platform,
    host,
    logger: quietLogger(),
    buildConfig: (deps: BuildDependencies) => edit(brickSiegeConfig(deps, undefined, options.lang)),
  });
  return { platform, host, runtime };
}

describe('start-up', () => {
  beforeEach(() => {
    resetAdSdkInitialisationForTests();
    AnalyticsClient.resetInstanceForTests();
  });

  it('starts the services, registers the participants in order, then shows the root', async () => {
    const { platform, host, runtime } = start();
    const started = await runtime.started;
    await flush();

    expect(host.getState().kind).toBe('root');
    const { interstitialManager } = started!;
    expect(runtime.services.launcher.registered).toEqual([
      interstitialManager,
      runtime.services.bannerManager,
      runtime.analyticsHook,
    ]);
    expect(AnalyticsClient.instance).toBe(started!.analyticsClient);
    expect(interstitialManager.units).toEqual(runtime.config.interstitialUnits);
    expect(interstitialManager.minIntervalMs).toBe(60000);
    expect(interstitialManager.openingGateEnabled).toBe(false);
    expect(interstitialManager.openingThreshold).toBeGreaterThanOrEqual(2);
    expect(interstitialManager.openingThreshold).toBeLessThanOrEqual(5);
    expect(runtime.services.bannerManager.units).toEqual(runtime.config.bannerUnits);
    expect(runtime.consentManager.consentResult).not.toBeNull();
    expect(platform.deviceInfo.sdkQueries).toBe(0);
    expect(platform.methodChannel.calls).toEqual([
      { channel: 'flurry', method: 'userId', args: { userId: '123' } },
    ]);
    expect(platform.crashReporter.calls).toEqual([
      'init',
      'setUser',
      'setTag:builderVersion',
      'setTag:appId',
      'setTag:appVersion',
      'setTag:versionCode',
    ]);
    expect(platform.crashReporter.options?.release).toBe(RELEASE);
    expect(platform.crashReporter.options?.dsn).toBe(runtime.config.crashReporting.dsn);
    expect(platform.crashReporter.user).toBe(runtime.config.crashReporting.userId);
    expect(platform.crashReporter.tags).toEqual([
      ['builderVersion', '2.0.7'],
      ['appId', 'com.example.bricksiege'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1004'],
    ]);
    expect(platform.crashReporter.reports).toEqual([]);
  });

  it("tags reports with the system web view's version after the scope, and reads the copies", async () => {
    const platform = fakePlatformServices({
      deviceInfo: new FakeDeviceInfo('android', 34),
      systemWebView: new FakeSystemWebView(
        'Mozilla/5.0 (Linux; Android 14; wv) Chrome/120.0.6099.230',
      ),
    });
    const { runtime } = start({ platform });
    await runtime.started;
    await flush();
    expect(platform.crashReporter.tags.slice(-2)).toEqual([
      ['versionCode', '1004'],
      ['webViewVersion', '120.0.6099.230'],
    ]);
    expect(runtime.services.webViewVersion.getState()?.major).toBe(120);
    expect(runtime.services.pageProgress.getState()).toBe('loaded');
    // A renderer's death, reported like any failure, carries the version.
    await runtime.services.guard.handle(new Error("The web view's content process ended"));
    expect(platform.crashReporter.reports.at(-1)?.tags).toContainEqual([
      'webViewVersion',
      '120.0.6099.230',
    ]);
  });

  it.each<[number | null, boolean]>([
    [19, false],
    [null, false],
    [20, true],
    [34, true],
  ])('on Android with SDK level %p, consent and ads start: %p', async (level, withAds) => {
    const platform = fakePlatformServices({ deviceInfo: new FakeDeviceInfo('android', level) });
    const { host, runtime } = start({ platform });
    const started = await runtime.started;
    await flush();

    expect(host.getState().kind).toBe('root');
    expect(AnalyticsClient.instance).toBe(started!.analyticsClient);
    expect(platform.deviceInfo.sdkQueries).toBe(1);
    expect(runtime.consentManager.consentResult !== null).toBe(withAds);
    expect(runtime.services.launcher.registered).toHaveLength(withAds ? 3 : 1);
    expect(runtime.services.launcher.registered.at(-1)).toBe(runtime.analyticsHook);
  });

  it('with no ad units, the analytics hook is the only participant and no ad is loaded', async () => {
    const { platform, runtime } = start({
      edit: (c) => ({ ...c, interstitialUnits: [], bannerUnits: [] }),
    });
    const started = await runtime.started;

    expect(runtime.services.launcher.registered).toEqual([runtime.analyticsHook]);
    expect(started!.interstitialManager.minIntervalMs).toBe(0);
    expect(started!.interstitialManager.units).toEqual([]);
    expect(runtime.services.bannerManager.units).toEqual([]);
    expect(platform.adSdk.loads).toEqual([]);
  });

  it('shows the root only once the services have started (a slow device query delays it)', async () => {
    const level = deferred<number | null>();
    const platform = fakePlatformServices({
      deviceInfo: new FakeDeviceInfo('android', () => level.promise),
    });
    const { host, runtime } = start({ platform });
    await flush();
    expect(host.getState().kind).toBe('waiting');
    expect(platform.crashReporter.calls).toContain('setTag:versionCode');

    level.resolve(30);
    await runtime.started;
    expect(host.getState().kind).toBe('root');
  });

  it.each<[lang: string, direction: 'ltr' | 'rtl']>([
    ['en', 'ltr'],
    ['ar-SA', 'rtl'],
  ])(
    "declares the app's language (%s) and direction before anything is shown",
    (lang, direction) => {
      const { platform, host } = start({ lang });
      expect(platform.language.declared).toEqual([{ lang, direction }]);
      expect(host.getState().kind).toBe('waiting');
    },
  );

  it("says that the app could not start in the app's language", async () => {
    const platform = fakePlatformServices({
      deviceInfo: new FakeDeviceInfo('android', () => Promise.reject(new Error('no device'))),
    });
    const { host, runtime } = start({ platform, lang: 'ar-SA' });
    expect(await runtime.started).toBeNull();
    render(<AppHost store={host} />);
    expect(screen.getByText('تعذّر تشغيل التطبيق')).toBeTruthy();
    expect(screen.getByText('يُرجى إغلاقه ثم فتحه مرة أخرى.')).toBeTruthy();
  });

  it('reports an error thrown inside start-up once, with release, user and tags, and shows an error screen', async () => {
    const level = deferred<number | null>();
    const platform = fakePlatformServices({
      deviceInfo: new FakeDeviceInfo('android', () => level.promise),
    });
    const { host, runtime } = start({ platform });
    await flush();
    const failure = new Error('device query failed');
    level.reject(failure);
    expect(await runtime.started).toBeNull();
    await flush();

    expect(host.getState().kind).toBe('failed');
    expect(platform.crashReporter.reports).toEqual([
      {
        error: failure,
        release: RELEASE,
        user: runtime.config.crashReporting.userId,
        tags: [
          ['builderVersion', '2.0.7'],
          ['appId', 'com.example.bricksiege'],
          ['appVersion', '1.0.0'],
          ['versionCode', '1004'],
        ],
      },
    ]);
    expect((platform.crashReporter.reports[0].error as Error).stack).toBeDefined();
  });

  it.each<[string, string | null, boolean]>([
    ['absent', null, true],
    ['stored false', 'false', false],
    ['stored true', 'true', true],
  ])(
    'the analytics hook takes its flag from the preferences (%s)',
    async (_name, stored, expected) => {
      const platform = fakePlatformServices();
      if (stored !== null) platform.preferences.stored.set('FIREBASE_ANALYTICS_ENABLED', stored);
      const { runtime } = start({ platform });
      await runtime.started;
      await flush();
      expect(runtime.analyticsHook.enabled).toBe(expected);
      expect(runtime.analyticsHook.interceptOpen()).toBe(false);
    },
  );

  it('failures of the preferences read and the analytics channel reach crash reporting; the root is shown', async () => {
    const platform = fakePlatformServices({
      methodChannel: new FakeMethodChannel(async () => {
        throw new Error('channel failed');
      }),
    });
    platform.preferences.failReads = new Error('read failed');
    const { host, runtime } = start({ platform });
    await runtime.started;
    await flush();
    expect(host.getState().kind).toBe('root');
    expect(platform.crashReporter.messages.sort()).toEqual(['channel failed', 'read failed']);
  });

  it('registers and starts the configured start-up extensions', async () => {
    const extension: StartupExtension = { start: jest.fn() };
    const { runtime } = start({ edit: (c) => ({ ...c, startupExtensions: [extension] }) });
    await runtime.started;
    expect(extension.start).toHaveBeenCalledTimes(1);
  });

  it('reports an uncaught error once, however often it is raised', async () => {
    const { platform, runtime } = start();
    await runtime.started;
    const error = new Error('uncaught');
    platform.globalErrors.raise(error);
    platform.globalErrors.raise(error);
    await flush();
    expect(platform.crashReporter.messages).toEqual(['uncaught']);
  });

  it('drops diagnostic lines from the start', () => {
    const sink = { log: jest.fn(), debug: jest.fn() };
    const logger = new Logger(sink);
    main({ platform: fakePlatformServices(), host: new AppHostStore(), logger });
    logger.debug('GDPR dialog value is true');
    expect(sink.debug).not.toHaveBeenCalled();
  });
});
