import { BannerManager } from '../ads/BannerManager';
import { ConsentManager } from '../ads/ConsentManager';
import { resetAdSdkInitialisationForTests } from '../config/adSdkInitialisation';
import { brickSiegeConfig } from '../config/testing/sampleApps';
import { FakeConsentDialog } from '../platform/consentDialog/FakeConsentDialog';
import { deviceInfoAdapter } from '../platform/deviceInfo/deviceInfoAdapter';
import { fakePlatformServices } from '../platform/fakePlatformServices';
import { AnalyticsClient } from '../telemetry/AnalyticsClient';
import { ActivityLauncher } from './launcher/ActivityLauncher';
import { Logger } from './logger';
import { startServices } from './startServices';
import { StartupExtensionRegistry } from './StartupExtensionRegistry';

const mockDevice = { platformApiLevel: null as number | null };
jest.mock('expo-device', () => ({
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
}));

afterEach(() => AnalyticsClient.resetInstanceForTests());

// The device adapter as the phone has it: the platform identity and the SDK level of expo-device.
describe('start-up on an Android device', () => {
  it.each<[level: number | null, ads: boolean]>([
    [19, false],
    [null, false],
    [20, true],
    [34, true],
  ])('at SDK level %p: consent and ads %s', async (level, ads) => {
    mockDevice.platformApiLevel = level;
    resetAdSdkInitialisationForTests();
    const consentDialog = new FakeConsentDialog(true);
    const platform = fakePlatformServices({ deviceInfo: deviceInfoAdapter, consentDialog });
    const config = brickSiegeConfig({ adSdk: platform.adSdk, reportError: jest.fn() });
    const logger = new Logger({ log: jest.fn(), debug: jest.fn() });
    const launcher = new ActivityLauncher();
    const bannerManager = new BannerManager({ random: platform.random, logger });
    const failures: unknown[] = [];
    await startServices(config, {
      platform,
      logger,
      launcher,
      bannerManager,
      consentManager: new ConsentManager({
        consent: config.consent,
        frames: platform.frames,
        consentDialog,
        os: deviceInfoAdapter.os,
        logger,
      }),
      extensions: new StartupExtensionRegistry(),
      runDetached: (work) => void work.catch((error: unknown) => failures.push(error)),
    });
    platform.frames.drawFrame();
    await new Promise((resolve) => setImmediate(resolve));

    expect(deviceInfoAdapter.os).toBe('android');
    expect(launcher.registered.length > 0).toBe(ads);
    expect(platform.adSdk.loads.length > 0).toBe(ads);
    expect(consentDialog.forms.length > 0).toBe(ads);
    expect(failures).toEqual([]);
  });
});
