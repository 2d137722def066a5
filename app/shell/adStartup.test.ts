import { DASHBOARD_ID, START_ID } from '../config/testing/sampleApps';
import { FakeConsentDialog } from '../platform/consentDialog/FakeConsentDialog';
import { FakeDeviceInfo } from '../platform/deviceInfo/FakeDeviceInfo';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import type { Random } from '../platform/random/Random';
import { AnalyticsClient } from '../telemetry/AnalyticsClient';

import { startAdServices as start } from './testing/startAdServices';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Whether the interstitial and the banner requests may be personalised, in that order. */
const personalisation = (s: Awaited<ReturnType<typeof start>>) => [
  s.started.interstitialManager.personalizedAds,
  s.bannerManager.personalizedAds,
];

describe('ad start-up', () => {
  it.each([
    ['Android, the form says yes', new FakeDeviceInfo('android', 34), new FakeConsentDialog(true)],
    [
      'iOS, status personalised',
      new FakeDeviceInfo('ios'),
      new FakeConsentDialog(false, 'PERSONALIZED'),
    ],
  ])('%s: requests stay non-personalised until consent arrives', async (_name, device, dialog) => {
    const s = await start(device, dialog);
    const { interstitialManager } = s.started;
    const unitId = s.config.interstitialUnits[0].unitId;
    expect(s.platform.adSdk.loadsOf(unitId).map((l) => l.request.nonPersonalized)).toEqual([true]);
    expect(personalisation(s)).toEqual([false, false]);

    s.platform.frames.drawFrame();
    await settle();
    expect(personalisation(s)).toEqual([true, true]);

    // The next request follows the consent: after a failed load, a decision asks again.
    s.platform.adSdk.failLoad(unitId);
    interstitialManager.interceptOpen(s.descriptor(START_ID), jest.fn());
    expect(s.platform.adSdk.loadsOf(unitId).map((l) => l.request.nonPersonalized)).toEqual([
      true,
      false,
    ]);
    expect(s.failures).toEqual([]);
  });

  it('a failing consent dialog leaves every unit non-personalised', async () => {
    const dialog = new FakeConsentDialog(true, () => Promise.reject(new Error('no bridge')));
    const s = await start(new FakeDeviceInfo('ios'), dialog);
    s.platform.frames.drawFrame();
    await settle();
    expect(personalisation(s)).toEqual([false, false]);
    expect(s.failures).toEqual([]);
  });

  it('sets the interstitials up in one step: registered, interval, gate off', async () => {
    const s = await start(new FakeDeviceInfo('ios'), new FakeConsentDialog());
    const manager = s.started.interstitialManager;
    expect(s.launcher.registered).toEqual([manager, s.bannerManager]);
    expect(manager).toMatchObject({ minIntervalMs: 60_000, openingGateEnabled: false });
    expect(manager.units).toEqual(s.config.interstitialUnits);
    expect(manager.stateOf(s.config.interstitialUnits[0])).toMatchObject({ loading: true });
    expect(s.bannerManager.units).toEqual(s.config.bannerUnits);
  });

  // Every draw the random source can give for it, lowest to highest: the threshold spans 2 to 5.
  it.each([0, 1, 2, 3])('draws the opening threshold 2 + %d from the random source', async (n) => {
    const bounds: number[] = [];
    const random: Random = {
      nextInt: (bound) => {
        bounds.push(bound);
        return Math.min(n, bound - 1);
      },
    };
    const s = await start(new FakeDeviceInfo('ios'), new FakeConsentDialog(), { random });
    expect(bounds).toEqual([4]);
    expect(s.started.interstitialManager.openingThreshold).toBe(2 + n);
  });

  it('the first qualifying opening shows the ad once loaded; the dashboard never does', async () => {
    const s = await start(new FakeDeviceInfo('ios'), new FakeConsentDialog());
    const ad = s.platform.adSdk.completeLoad(s.config.interstitialUnits[0].unitId);
    const navigate = jest.fn();
    await s.launcher.open(s.descriptor(DASHBOARD_ID), navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    await s.launcher.open(s.descriptor(START_ID), navigate);
    expect(ad.shown).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    ad.handlers?.onDismissed();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it.each([19, null])(
    'an Android device at SDK level %p gets no consent and no ads',
    async (level) => {
      const dialog = new FakeConsentDialog(true);
      const s = await start(new FakeDeviceInfo('android', level), dialog);
      s.platform.frames.drawFrame();
      await settle();
      expect(dialog.forms).toHaveLength(0);
      expect(s.launcher.registered).toEqual([]);
      expect(s.platform.adSdk.loads).toEqual([]);
      expect(s.started.interstitialManager.minIntervalMs).toBe(0);
      expect(s.bannerManager.bannerFor(s.descriptor(START_ID))).toBeNull();
    },
  );
});

describe('impression reports of start-up', () => {
  /** Records the client each report is sent through; the report itself answers `outcome`. */
  function recordReports(outcome: () => Promise<void> = () => Promise.resolve()) {
    const clients: AnalyticsClient[] = [];
    jest.spyOn(AnalyticsClient.prototype, 'reportAdImpression').mockImplementation(function (
      this: AnalyticsClient,
    ) {
      clients.push(this);
      return outcome();
    });
    return clients;
  }
  afterEach(() => jest.restoreAllMocks());

  async function showAd(pingAnswer: string | null = null) {
    const http = new FakeHttpClient();
    const s = await start(new FakeDeviceInfo('ios'), new FakeConsentDialog(), { http });
    const ad = s.platform.adSdk.completeLoad(s.config.interstitialUnits[0].unitId);
    const navigate = jest.fn();
    await s.launcher.open(s.descriptor(START_ID), navigate);
    expect(ad.shown).toBe(1);
    if (pingAnswer !== null) {
      http.requests[0].respond({ contentType: 'application/json', body: pingAnswer });
      await settle();
    }
    return { ...s, ad, navigate };
  }

  it.each<[string, string | null, number]>([
    ['before the ping answers', null, 1],
    ['after a ping switched ads off', '{"isEnabled": false}', 1],
    ['for each of two impressions', null, 2],
  ])(
    'a shown interstitial reports through the app telemetry client %s',
    async (_name, pingAnswer, impressions) => {
      const clients = recordReports();
      const s = await showAd(pingAnswer);
      expect(s.started.analyticsClient.isNetworkEnabled('admob')).toBe(pingAnswer === null);
      expect(clients).toEqual([]);

      for (let i = 0; i < impressions; i++) s.ad.handlers?.onImpression();
      expect(clients).toHaveLength(impressions);
      for (const client of clients) expect(client).toBe(s.started.analyticsClient);
      // An impression is not a dismissal: the opening stays held, and dismissing reports nothing.
      expect(s.navigate).not.toHaveBeenCalled();
      s.ad.handlers?.onDismissed();
      expect(clients).toHaveLength(impressions);
      await settle();
      expect(s.failures).toEqual([]);
    },
  );

  it('a report that fails reaches the handler of detached work, once', async () => {
    const failure = new Error('report lost');
    recordReports(() => Promise.reject(failure));
    const s = await showAd();
    s.ad.handlers?.onImpression();
    await settle();
    expect(s.failures).toEqual([failure]);
  });
});
