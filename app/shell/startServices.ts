import type { BannerManager } from '../ads/BannerManager';
import type { ConsentManager } from '../ads/ConsentManager';
import type { InterstitialCover } from '../ads/InterstitialCover';
import { InterstitialManager } from '../ads/InterstitialManager';
import type { AppConfig } from '../config/AppConfig';
import type { PlatformServices } from '../platform/PlatformServices';
import { AnalyticsClient } from '../telemetry/AnalyticsClient';
import type { Logger } from '../telemetry/logger';
import type { ActivityLauncher } from './launcher/ActivityLauncher';
import type { StartupExtensionRegistry } from './StartupExtensionRegistry';

/** Android devices below this SDK level get neither consent nor ads. */
export const MIN_ADS_SDK_LEVEL = 20;

export interface StartServicesContext {
  platform: PlatformServices;
  logger: Logger;
  launcher: ActivityLauncher;
  bannerManager: BannerManager;
  consentManager: ConsentManager;
  extensions: StartupExtensionRegistry;
  /** What the interstitial manager tells when an ad covers the screen. */
  interstitialCover: InterstitialCover;
  /** Where failures of work started here without waiting end up. */
  runDetached: (work: Promise<unknown>) => void;
}

export interface StartedServices {
  interstitialManager: InterstitialManager;
  analyticsClient: AnalyticsClient;
}

/** Creates the background services, in the fixed order the rest of the app relies on. */
export async function startServices(
  config: AppConfig,
  ctx: StartServicesContext,
): Promise<StartedServices> {
  const { platform } = ctx;
  const interstitialManager = new InterstitialManager(
    {
      adSdk: platform.adSdk,
      clock: platform.clock,
      networkSwitch: () => AnalyticsClient.instance,
      reportImpression: () => ctx.runDetached(AnalyticsClient.instance.reportAdImpression()),
      cover: ctx.interstitialCover,
      random: platform.random,
    },
    {
      units: config.interstitialUnits,
      minIntervalMs: config.interstitialIntervalMs,
      // In this configuration the opening count never holds an interstitial back.
      openingGateEnabled: false,
    },
  );
  // The telemetry client pings at once and keeps a reference to the interstitial manager.
  const analyticsClient = new AnalyticsClient(interstitialManager, config.backend, {
    http: platform.http,
    clock: platform.clock,
    timers: platform.timers,
    lifecycle: platform.lifecycle,
    random: platform.random,
    logger: ctx.logger,
  });
  const started = { interstitialManager, analyticsClient };

  if (platform.deviceInfo.os === 'android') {
    const level = (await platform.deviceInfo.androidSdkLevel()) ?? -1;
    if (level < MIN_ADS_SDK_LEVEL) return started;
  }

  ctx.consentManager.start();
  const consentResult = ctx.consentManager.consentResult;
  const whenConsented = (apply: (personalized: boolean) => void) => {
    if (consentResult) ctx.runDetached(consentResult.then(apply));
  };

  if (config.startupExtensions.length > 0) {
    for (const extension of config.startupExtensions) ctx.extensions.add(extension);
    ctx.extensions.startAll();
  }

  if (config.interstitialUnits.length > 0) {
    ctx.launcher.register(interstitialManager);
    whenConsented((personalized) => (interstitialManager.personalizedAds = personalized));
    interstitialManager.setUp();
  }

  if (config.bannerUnits.length > 0) {
    ctx.bannerManager.units.push(...config.bannerUnits);
    ctx.launcher.register(ctx.bannerManager);
    whenConsented((personalized) => (ctx.bannerManager.personalizedAds = personalized));
  }

  return started;
}

/** Hands the analytics user id to the native analytics plugin. */
export async function startAnalyticsUser(
  config: AppConfig,
  channel: PlatformServices['methodChannel'],
): Promise<void> {
  if (config.analyticsUserId === null) return;
  await channel.invoke('flurry', 'userId', { userId: config.analyticsUserId });
}
