import type { PlatformServices } from './PlatformServices';
import { FakeFocusControl } from './accessibility/FakeFocusControl';
import { FakeAdSdk } from './adSdk/FakeAdSdk';
import { FakeBrowserHistory } from './browserHistory/FakeBrowserHistory';
import { FakeClipboard } from './clipboard/FakeClipboard';
import { FakeClock } from './clock/FakeClock';
import { FakeCookieStore } from './cookies/FakeCookieStore';
import { FakeConsentDialog } from './consentDialog/FakeConsentDialog';
import { FakeCrashReporter } from './crashReporter/FakeCrashReporter';
import { FakeDeviceInfo } from './deviceInfo/FakeDeviceInfo';
import { FakeFrameScheduler } from './frames/FakeFrameScheduler';
import { FakeGlobalErrors } from './globalErrors/FakeGlobalErrors';
import type { HttpClient } from './http/HttpClient';
import { FakeKeepAwake } from './keepAwake/FakeKeepAwake';
import { FakeDocumentLanguage } from './language/FakeDocumentLanguage';
import { FakeLifecycle } from './lifecycle/FakeLifecycle';
import { FakeMethodChannel } from './methodChannel/FakeMethodChannel';
import { FakeNetworkStatus } from './network/FakeNetworkStatus';
import { FakePreferences } from './preferences/FakePreferences';
import { FakeProgressArchive } from './progressArchive/FakeProgressArchive';
import { SeededRandom } from './random/SeededRandom';
import { FakeReduceMotion } from './reduceMotion/FakeReduceMotion';
import { FakeScreenOrientation } from './screenOrientation/FakeScreenOrientation';
import { FakeSplashScreen } from './splashScreen/FakeSplashScreen';
import { FakeSystemBars } from './systemBars/FakeSystemBars';
import { FakeSystemWebView } from './systemWebView/FakeSystemWebView';
import { FakeTimers } from './timers/FakeTimers';
import { FakeUrlLauncher } from './urlLauncher/FakeUrlLauncher';

/** An HTTP client that answers every request with an empty JSON object. */
const emptyJsonHttp: HttpClient = {
  get: async () => ({
    status: 200,
    contentType: 'application/json',
    body: new TextEncoder().encode('{}'),
  }),
};

/** Every platform service as a fake, each typed as its fake so tests can drive it. */
export function fakePlatformServices(overrides: Partial<PlatformServices> = {}) {
  const fakes = {
    adSdk: new FakeAdSdk(),
    browserHistory: new FakeBrowserHistory(),
    clipboard: new FakeClipboard(),
    clock: new FakeClock(),
    cookies: new FakeCookieStore(),
    consentDialog: new FakeConsentDialog(),
    crashReporter: new FakeCrashReporter(),
    deviceInfo: new FakeDeviceInfo('ios'),
    focus: new FakeFocusControl(),
    frames: new FakeFrameScheduler(),
    globalErrors: new FakeGlobalErrors(),
    http: emptyJsonHttp,
    keepAwake: new FakeKeepAwake(),
    language: new FakeDocumentLanguage(),
    lifecycle: new FakeLifecycle(),
    methodChannel: new FakeMethodChannel(),
    network: new FakeNetworkStatus(),
    preferences: new FakePreferences(),
    progressArchive: new FakeProgressArchive(),
    random: new SeededRandom(7),
    reduceMotion: new FakeReduceMotion(),
    screenOrientation: new FakeScreenOrientation(),
    splashScreen: new FakeSplashScreen(),
    systemBars: new FakeSystemBars(),
    systemWebView: new FakeSystemWebView(),
    timers: new FakeTimers(),
    urlLauncher: new FakeUrlLauncher(),
  };
  return { ...fakes, ...overrides } as typeof fakes & PlatformServices;
}
