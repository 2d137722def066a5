import { focusControlAdapter } from '../platform/accessibility/focusControlAdapter';
import { adSdkAdapter } from '../platform/adSdk/adSdkAdapter';
import { browserHistoryAdapter } from '../platform/browserHistory/browserHistoryAdapter';
import { clipboardAdapter } from '../platform/clipboard/clipboardAdapter';
import { systemClock } from '../platform/clock/systemClock';
import { cookieStoreAdapter } from '../platform/cookies/cookieStoreAdapter';
import { consentDialogAdapter } from '../platform/consentDialog/consentDialogAdapter';
import { crashReporterAdapter } from '../platform/crashReporter/crashReporterAdapter';
import { deviceInfoAdapter } from '../platform/deviceInfo/deviceInfoAdapter';
import { animationFrameScheduler } from '../platform/frames/animationFrameScheduler';
import { globalErrorsAdapter } from '../platform/globalErrors/globalErrorsAdapter';
import { httpClientAdapter } from '../platform/http/httpClientAdapter';
import { keepAwakeAdapter } from '../platform/keepAwake/keepAwakeAdapter';
import { documentLanguageAdapter } from '../platform/language/documentLanguageAdapter';
import { appStateLifecycle } from '../platform/lifecycle/appStateLifecycle';
import { methodChannelAdapter } from '../platform/methodChannel/methodChannelAdapter';
import { networkStatusAdapter } from '../platform/network/networkStatusAdapter';
import { preferencesAdapter } from '../platform/preferences/preferencesAdapter';
import { progressArchiveAdapter } from '../platform/progressArchive/progressArchiveAdapter';
import { mathRandom } from '../platform/random/mathRandom';
import { reduceMotionAdapter } from '../platform/reduceMotion/reduceMotionAdapter';
import { screenOrientationAdapter } from '../platform/screenOrientation/screenOrientationAdapter';
import { splashScreenAdapter } from '../platform/splashScreen/splashScreenAdapter';
import { systemBarsAdapter } from '../platform/systemBars/systemBarsAdapter';
import { systemWebViewAdapter } from '../platform/systemWebView/systemWebViewAdapter';
import { systemTimers } from '../platform/timers/systemTimers';
import { urlLauncherAdapter } from '../platform/urlLauncher/urlLauncherAdapter';
import type { PlatformServices } from '../platform/PlatformServices';

/** The real adapters (the bundler picks the web files for the browser preview). */
export function realPlatformServices(): PlatformServices {
  return {
    adSdk: adSdkAdapter,
    browserHistory: browserHistoryAdapter,
    clipboard: clipboardAdapter,
    clock: systemClock,
    cookies: cookieStoreAdapter,
    consentDialog: consentDialogAdapter,
    crashReporter: crashReporterAdapter,
    deviceInfo: deviceInfoAdapter,
    focus: focusControlAdapter,
    frames: animationFrameScheduler,
    globalErrors: globalErrorsAdapter,
    http: httpClientAdapter,
    keepAwake: keepAwakeAdapter,
    language: documentLanguageAdapter,
    lifecycle: appStateLifecycle,
    methodChannel: methodChannelAdapter,
    network: networkStatusAdapter,
    preferences: preferencesAdapter,
    progressArchive: progressArchiveAdapter,
    random: mathRandom,
    reduceMotion: reduceMotionAdapter,
    screenOrientation: screenOrientationAdapter,
    splashScreen: splashScreenAdapter,
    systemBars: systemBarsAdapter,
    systemWebView: systemWebViewAdapter,
    timers: systemTimers,
    urlLauncher: urlLauncherAdapter,
  };
}
