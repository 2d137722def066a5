import type { AppData } from '../../data/schema/AppData';
import { resetAdSdkInitialisationForTests } from '../config/adSdkInitialisation';
import { buildAppConfig } from '../config/buildAppConfig';
import {
  brickSiegeData,
  sampleSource,
  START_ID,
  tidewaterData,
} from '../config/testing/sampleApps';
import { FakeConsentDialog } from '../platform/consentDialog/FakeConsentDialog';
import { FakeDeviceInfo } from '../platform/deviceInfo/FakeDeviceInfo';
import { fakePlatformServices } from '../platform/fakePlatformServices';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { AnalyticsClient } from '../telemetry/AnalyticsClient';
import { AppHostStore } from '../shell/AppHost';
import { Logger } from '../telemetry/logger';
import { main } from './main';

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Starts the app built from `data` on an Android phone, over fakes. */
async function startApp(data: AppData, http = new FakeHttpClient(() => ({ body: '{}' }))) {
  const consentDialog = new FakeConsentDialog(true);
  const platform = fakePlatformServices({
    deviceInfo: new FakeDeviceInfo('android', 34),
    consentDialog,
    http,
  });
  const runtime = main({
    platform,
    host: new AppHostStore(),
    logger: new Logger({ log: jest.fn(), debug: jest.fn() }),
    buildConfig: (deps) => buildAppConfig(sampleSource(data, 'android'), deps),
  });
  const started = await runtime.started;
  if (!started) throw new Error('start-up failed');
  return { platform, runtime, started, consentDialog, http };
}

describe('start-up takes each app its own values', () => {
  beforeEach(() => {
    resetAdSdkInitialisationForTests();
    AnalyticsClient.resetInstanceForTests();
  });

  it.each<[app: string, data: () => AppData, intervalMs: number, privacyUrl: string]>([
    ['brick siege', brickSiegeData, 60000, 'https://www.example.com/bricksiege/privacy'],
    ['tidewater bakery', tidewaterData, 90000, 'https://tidewater-bakery.example.com/privacy'],
  ])(
    '%s: the interstitial interval and the consent form settings of its configuration',
    async (_app, data, intervalMs, privacyUrl) => {
      const { platform, started, consentDialog } = await startApp(data());
      expect(started.interstitialManager.minIntervalMs).toBe(intervalMs);

      platform.frames.drawFrame();
      await flush();
      expect(consentDialog.forms).toEqual([
        { publisherId: 'pub-3940256099942544', privacyUrl, testMode: false, testDeviceId: '' },
      ]);
    },
  );

  it('with the backend switched off, sends it nothing: no ping, no impression report', async () => {
    const data = brickSiegeData();
    const http = new FakeHttpClient(() => ({ body: '{"isEnabled":false,"interstitialDelay":0}' }));
    const { platform, runtime, started } = await startApp(
      { ...data, backend: { ...data.backend, enabled: false } },
      http,
    );
    const ad = platform.adSdk.completeLoad(runtime.config.interstitialUnits[0].unitId);
    const start = runtime.config.modules.find((m) => m.descriptor.id === START_ID)!.descriptor;
    await runtime.services.launcher.open(start, jest.fn());
    expect(ad.shown).toBe(1);
    ad.handlers?.onImpression();
    platform.lifecycle.emit('paused');
    platform.lifecycle.emit('resumed');
    await flush();

    expect(http.requests).toEqual([]);
    // The client's answers stay at their defaults: ads on, the configured interval.
    expect(started.analyticsClient.isNetworkEnabled('admob')).toBe(true);
    expect(started.interstitialManager.minIntervalMs).toBe(60000);
    expect(platform.crashReporter.reports).toEqual([]);
  });
});
