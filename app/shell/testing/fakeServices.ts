import { BannerManager, type BannerManagerDeps } from '../../ads/BannerManager';
import { InterstitialCover } from '../../ads/InterstitialCover';
import type { AppConfig } from '../../config/AppConfig';
import { fakePlatformServices } from '../../platform/fakePlatformServices';
import { Logger } from '../../telemetry/logger';
import { WebViewVersionHolder } from '../../telemetry/WebViewVersionHolder';
import type { AppServices } from '../AppServices';
import { GuardedContext } from '../GuardedContext';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import { ReduceMotionHolder } from '../motion/ReduceMotionHolder';
import { PageProgressStore } from '../progress/PageProgressStore';
import { PromptSettingsHolder } from '../PromptSettingsHolder';

/** The fake platform services, typed as their fakes so tests can drive and inspect them. */
export type PlatformFakes = ReturnType<typeof fakePlatformServices>;

/** The banner manager's collaborators: fake platform services and a logger that drops its lines. */
export function fakeBannerDeps(
  platform: PlatformFakes = fakePlatformServices(),
): BannerManagerDeps {
  return { adSdk: platform.adSdk, random: platform.random, logger: silentLogger() };
}

const silentLogger = () => new Logger({ log: () => undefined, debug: () => undefined });

/**
 * App services over fake platform services, as start-up would wire them for a screen: a launcher
 * without participants, a banner manager without units, the configuration's prompt settings
 * installed, and a guarded context that reports to the fake crash reporter.
 */
export function fakeServices(
  config: AppConfig,
  platform: PlatformFakes = fakePlatformServices(),
): AppServices {
  const promptSettings = new PromptSettingsHolder();
  promptSettings.install(config.promptSettings);
  const guard = new GuardedContext((error) => platform.crashReporter.captureException(error));
  return {
    platform,
    launcher: new ActivityLauncher(),
    bannerManager: new BannerManager(fakeBannerDeps(platform)),
    promptSettings,
    interstitialCover: new InterstitialCover(),
    pageProgress: new PageProgressStore({
      archive: platform.progressArchive,
      timers: platform.timers,
      logger: silentLogger(),
      runDetached: (work) => guard.runDetached(work),
    }),
    webViewVersion: new WebViewVersionHolder(),
    reduceMotion: new ReduceMotionHolder(platform.reduceMotion, (work) => guard.runDetached(work)),
    guard,
    logger: silentLogger(),
  };
}
