import type { BannerManager } from '../ads/BannerManager';
import type { InterstitialCover } from '../ads/InterstitialCover';
import type { PlatformServices } from '../platform/PlatformServices';
import type { Logger } from '../telemetry/logger';
import type { GuardedContext } from './GuardedContext';
import type { ActivityLauncher } from './launcher/ActivityLauncher';
import type { PromptSettingsHolder } from './PromptSettingsHolder';

/** The process-wide services that screens reach through context. */
export interface AppServices {
  platform: PlatformServices;
  launcher: ActivityLauncher;
  bannerManager: BannerManager;
  promptSettings: PromptSettingsHolder;
  /** Raised while an interstitial covers the screen. */
  interstitialCover: InterstitialCover;
  guard: GuardedContext;
  logger: Logger;
}
