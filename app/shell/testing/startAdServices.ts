/*
 * Starts the services over fake platform services and hands back the pieces a test inspects.
 * Process-wide state is reset first; then one `platform` object supplies the ad SDK to the
 * configuration and the banner manager, and is passed to `startServices` itself. Failures of
 * detached work are collected instead of thrown.
 */
import { BannerManager } from '../../ads/BannerManager';
import { ConsentManager } from '../../ads/ConsentManager';
import { InterstitialCover } from '../../ads/InterstitialCover';
import { resetAdSdkInitialisationForTests } from '../../config/adSdkInitialisation';
import { brickSiegeConfig } from '../../config/testing/sampleApps';
import type { FakeConsentDialog } from '../../platform/consentDialog/FakeConsentDialog';
import type { DeviceInfo } from '../../platform/deviceInfo/DeviceInfo';
import { fakePlatformServices } from '../../platform/fakePlatformServices';
import type { PlatformServices } from '../../platform/PlatformServices';
import { AnalyticsClient } from '../../telemetry/AnalyticsClient';
import { Logger } from '../../telemetry/logger';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import { startServices } from '../startServices';
import { StartupExtensionRegistry } from '../StartupExtensionRegistry';

/** Start-up of the ad services over fakes, as main wires them. */
export async function startAdServices(
  deviceInfo: DeviceInfo,
  consentDialog: FakeConsentDialog,
  overrides: Partial<PlatformServices> = {},
) {
  resetAdSdkInitialisationForTests();
  // A client from an earlier call would otherwise still be returned by `AnalyticsClient.instance`;
  // from here the getter throws until a new client is constructed.
  AnalyticsClient.resetInstanceForTests();
  // The overrides are spread last, so a service named there wins over the two arguments.
  const platform = fakePlatformServices({ deviceInfo, consentDialog, ...overrides });
  const config = brickSiegeConfig({ adSdk: platform.adSdk, reportError: jest.fn() });
  const logger = new Logger({ log: jest.fn(), debug: jest.fn() });
  const launcher = new ActivityLauncher();
  const bannerManager = new BannerManager({
    adSdk: platform.adSdk,
    random: platform.random,
    logger,
  });
  const failures: unknown[] = [];
  const started = await startServices(config, {
    platform,
    logger,
    launcher,
    bannerManager,
    consentManager: new ConsentManager({
      consent: config.consent,
      frames: platform.frames,
      consentDialog,
      os: deviceInfo.os,
      logger,
    }),
    extensions: new StartupExtensionRegistry(),
    interstitialCover: new InterstitialCover(),
    // A detached failure rejects nothing the caller awaits, so it is kept here. The same array is
    // returned, so work that fails after start-up still shows up in it.
    runDetached: (work) => void work.catch((error: unknown) => failures.push(error)),
  });
  // An unknown id throws with the id in the message, so callers need no check for undefined.
  const descriptor = (id: string) => {
    const module = config.modules.find((m) => m.descriptor.id === id);
    if (!module) throw new Error(`no activity ${id}`);
    return module.descriptor;
  };
  return { platform, config, launcher, bannerManager, started, failures, descriptor };
}
