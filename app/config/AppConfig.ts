import type { ActivityModule } from './ActivityModule';
import type { BackendConfig } from './BackendConfig';
import type { BannerUnit } from './BannerUnit';
import type { ConsentConfig } from './ConsentConfig';
import type { CrashReportConfig } from './CrashReportConfig';
import type { DrawerConfig } from './DrawerConfig';
import type { InterstitialUnit } from './InterstitialUnit';
import type { LaunchNotice } from './LaunchNotice';
import type { PromptSettings } from './PromptSettings';
import type { StartupExtension } from './StartupExtension';
import type { AppTexts } from './texts/AppTexts';
import type { Direction } from '../../data/texts/PreparedLocale';
import type { AppTheme } from './theme/AppTheme';

export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  /** Prefixes of the app's own links ("<scheme>://<activity>") in web pages, compared exactly. */
  readonly appLinkPrefixes: readonly string[];
  /** Every activity, in route-table and search-result order. */
  readonly modules: readonly ActivityModule[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly startupExtensions: readonly StartupExtension[];
  readonly interstitialIntervalMs: number;
  readonly startRoute: string;
  readonly backend: BackendConfig;
  readonly analyticsUserId: string | null;
  readonly promptSettings: PromptSettings;
  readonly crashReporting: CrashReportConfig;
  readonly consent: ConsentConfig;
  /** The one-time notice of the first start; none in most apps. */
  readonly launchNotice: LaunchNotice | null;
  /** The language of the app's texts, a BCP 47 tag. */
  readonly lang: string;
  /** Which way the app's lines run; every screen is laid out from that side. */
  readonly direction: Direction;
  /** The app's own texts in its language. */
  readonly texts: AppTexts;
  /**
   * The link a tap opens for each address the folder writes (a phone number dialled in its
   * international form, an e-mail address or web address in ASCII), by the written link, where
   * the build made one; see `openedLink`.
   */
  readonly openedLinks: Readonly<Record<string, string>>;
}
