import { BannerManager } from '../ads/BannerManager';
import { ConsentManager } from '../ads/ConsentManager';
import { InterstitialCover } from '../ads/InterstitialCover';
import type { AppConfig } from '../config/AppConfig';
import { buildAppConfig, type BuildDependencies } from '../config/buildAppConfig';
import { selectedApp } from '../config/selectedApp';
import type { PlatformServices } from '../platform/PlatformServices';
import { AnalyticsHook } from '../shell/AnalyticsHook';
import { appHost, type AppHostStore } from '../shell/AppHost';
import { AppRoot } from '../shell/AppRoot';
import type { AppServices } from '../shell/AppServices';
import { GuardedContext } from '../shell/GuardedContext';
import { ActivityLauncher } from '../shell/launcher/ActivityLauncher';
import { ReduceMotionHolder } from '../shell/motion/ReduceMotionHolder';
import type { PageFactories } from '../shell/PageFactories';
import { PageProgressStore } from '../shell/progress/PageProgressStore';
import { PromptSettingsHolder } from '../shell/PromptSettingsHolder';
import { startAnalyticsUser, startServices, type StartedServices } from '../shell/startServices';
import { StartupExtensionRegistry } from '../shell/StartupExtensionRegistry';
import { configureCrashScope, crashReporterOptions } from '../telemetry/crashReporting';
import { logger as appLogger, type Logger } from '../telemetry/logger';
import { tagWebViewVersion } from '../telemetry/webViewVersion';
import { WebViewVersionHolder } from '../telemetry/WebViewVersionHolder';
import { activityPages } from './activityPages';

export interface MainOptions {
  platform: PlatformServices;
  /** The screens; by default the app's own. */
  pages?: PageFactories;
  host?: AppHostStore;
  logger?: Logger;
  buildConfig?: (deps: BuildDependencies) => AppConfig;
}

/** Everything start-up created, for tests to look at. */
export interface AppRuntime {
  config: AppConfig;
  services: AppServices;
  consentManager: ConsentManager;
  analyticsHook: AnalyticsHook;
  /** Settles when the root has been shown, or start-up has failed. */
  started: Promise<StartedServices | null>;
}

/** The program's entry: builds the configuration and starts the app under crash reporting. */
export function main({
  platform,
  pages = activityPages,
  host = appHost,
  logger = appLogger,
  buildConfig = (deps) => buildAppConfig(selectedApp(), deps),
}: MainOptions): AppRuntime {
  // Diagnostic lines are dropped in this build.
  logger.silenceDebug();

  // Everything that escapes the app's asynchronous work ends here and becomes a crash report.
  const guard = new GuardedContext((error) => platform.crashReporter.captureException(error));
  platform.globalErrors.install((error) => void guard.handle(error));

  // Before the first render: the launch screen stays up until the first screen is drawn.
  guard.runDetached(platform.splashScreen.keepUntilHidden());

  // Building the ad unit lists sends the ad SDK its one-time initialisation.
  const config = buildConfig({ adSdk: platform.adSdk, reportError: (e) => void guard.handle(e) });
  // Before the first screen: the preview's page takes the app's language and direction.
  platform.language.declare(config.lang, config.direction);

  const launcher = new ActivityLauncher();
  const bannerManager = new BannerManager({
    adSdk: platform.adSdk,
    random: platform.random,
    logger,
  });
  const consentManager = new ConsentManager({
    consent: config.consent,
    frames: platform.frames,
    consentDialog: platform.consentDialog,
    os: platform.deviceInfo.os,
    logger,
  });
  const analyticsHook = new AnalyticsHook();
  // The interstitial manager raises it while an ad covers the screen; website screens listen.
  const interstitialCover = new InterstitialCover();
  const services: AppServices = {
    platform,
    launcher,
    bannerManager,
    promptSettings: new PromptSettingsHolder(),
    interstitialCover,
    pageProgress: new PageProgressStore({
      archive: platform.progressArchive,
      timers: platform.timers,
      logger,
      runDetached: (work) => guard.runDetached(work),
    }),
    webViewVersion: new WebViewVersionHolder(),
    reduceMotion: new ReduceMotionHolder(platform.reduceMotion, (work) => guard.runDetached(work)),
    guard,
    logger,
  };
  // Website screens restore pages from these copies: read them while the app starts.
  guard.runDetached(services.pageProgress.load());

  let settle: (started: StartedServices | null) => void = () => undefined;
  const started = new Promise<StartedServices | null>((resolve) => (settle = resolve));

  // The failure screen, with the launch screen taken away from over it once it is drawn.
  const showStartupError = () => {
    host.showStartupError(config.texts);
    platform.frames.afterNextFrame(() => platform.splashScreen.hide());
    settle(null);
  };

  // Synchronous: the runner does not wait for the services, so the scope may be set first.
  let runnerStarted = false;
  const appRunner = () => {
    runnerStarted = true;
    const starting = startServices(config, {
      platform,
      logger,
      launcher,
      bannerManager,
      consentManager,
      extensions: new StartupExtensionRegistry(),
      interstitialCover,
      runDetached: (work) => guard.runDetached(work),
    });
    guard.runDetached(
      starting.then(
        (result) => {
          // The hook comes after the participants that the services registered.
          launcher.register(analyticsHook);
          guard.runDetached(analyticsHook.loadEnabledFlag(platform.preferences));
          host.show(
            <AppRoot
              config={config}
              pages={pages}
              services={services}
              navigationObserver={platform.crashReporter.navigationObserver()}
            />,
          );
          guard.runDetached(startAnalyticsUser(config, platform.methodChannel));
          settle(result);
        },
        (error: unknown) => {
          showStartupError();
          throw error;
        },
      ),
    );
  };

  guard.runDetached(async () => {
    try {
      await platform.crashReporter.init(crashReporterOptions(config), appRunner);
    } catch (error) {
      // A client that fails before it runs the app would leave the launch screen up for ever.
      if (!runnerStarted) showStartupError();
      throw error;
    }
    configureCrashScope(platform.crashReporter, config);
    // Android's system web view is updated apart from the app: reports name its version.
    guard.runDetached(
      tagWebViewVersion(platform.crashReporter, platform.systemWebView, services.webViewVersion),
    );
  });

  return { config, services, consentManager, analyticsHook, started };
}
