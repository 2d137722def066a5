import type { BannerManager } from '../ads/BannerManager';
import type { Logger } from './logger';
import type { ActivityLauncher } from './launcher/ActivityLauncher';
import type { GuardedContext } from './GuardedContext';
import type { PlatformServices } from '../platform/PlatformServices';
import type { PromptSettingsHolder } from './PromptSettingsHolder';

/** The process-wide services that screens reach through context. */
export interface AppServices {
  platform: PlatformServices;
  launcher: ActivityLauncher;
  bannerManager: BannerManager;
  promptSettings: PromptSettingsHolder;
  guard: GuardedContext;
  logger: Logger;
}
