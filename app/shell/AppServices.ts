import type { BannerManager } from '../ads/BannerManager';
import type { InterstitialCover } from '../ads/InterstitialCover';
import type { PageServices } from '../platform/pageServices/PageServices';
import type { PlatformServices } from '../platform/PlatformServices';
import type { Logger } from '../telemetry/logger';
import type { WebViewVersionHolder } from '../telemetry/WebViewVersionHolder';
import type { GuardedContext } from './GuardedContext';
import type { ActivityLauncher } from './launcher/ActivityLauncher';
import type { ReduceMotionHolder } from './motion/ReduceMotionHolder';
import type { PageProgressStore } from './progress/PageProgressStore';
import type { PromptSettingsHolder } from './PromptSettingsHolder';

/** The process-wide services that screens reach through context. */
export interface AppServices {
  platform: PlatformServices;
  launcher: ActivityLauncher;
  bannerManager: BannerManager;
  promptSettings: PromptSettingsHolder;
  /** Raised while an interstitial covers the screen. */
  interstitialCover: InterstitialCover;
  /** The app's copies of pages' local storage. */
  pageProgress: PageProgressStore;
  /** The system web view's version (Android), once start-up has read it. */
  webViewVersion: WebViewVersionHolder;
  /** The system's reduce-motion setting, read once for every animating component. */
  reduceMotion: ReduceMotionHolder;
  /**
   * The page services of website screens, when the app's services carry them (tests' fakes); else
   * the screen takes its own adapters, which load with its code.
   */
  pageServices?: PageServices;
  guard: GuardedContext;
  logger: Logger;
}
