import { BannerManager } from '../../ads/BannerManager';
import type { AppConfig } from '../../config/AppConfig';
import { fakePlatformServices } from '../../platform/fakePlatformServices';
import type { AppServices } from '../AppServices';
import { GuardedContext } from '../GuardedContext';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import { Logger } from '../logger';
import { PromptSettingsHolder } from '../PromptSettingsHolder';

/** The fake platform services, typed as their fakes so tests can drive and inspect them. */
export type PlatformFakes = ReturnType<typeof fakePlatformServices>;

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
  return {
    platform,
    launcher: new ActivityLauncher(),
    bannerManager: new BannerManager(),
    promptSettings,
    guard: new GuardedContext((error) => platform.crashReporter.captureException(error)),
    logger: new Logger({ log: () => undefined, debug: () => undefined }),
  };
}
