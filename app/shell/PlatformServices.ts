import type { AdSdk } from '../platform/adSdk/AdSdk';
import type { Clipboard } from '../platform/clipboard/Clipboard';
import type { Clock } from '../platform/clock/Clock';
import type { ConsentDialog } from '../platform/consentDialog/ConsentDialog';
import type { CrashReporter } from '../platform/crashReporter/CrashReporter';
import type { DeviceInfo } from '../platform/deviceInfo/DeviceInfo';
import type { FrameScheduler } from '../platform/frames/FrameScheduler';
import type { GlobalErrors } from '../platform/globalErrors/GlobalErrors';
import type { HttpClient } from '../platform/http/HttpClient';
import type { KeepAwake } from '../platform/keepAwake/KeepAwake';
import type { Lifecycle } from '../platform/lifecycle/Lifecycle';
import type { MethodChannel } from '../platform/methodChannel/MethodChannel';
import type { NetworkStatus } from '../platform/network/NetworkStatus';
import type { Preferences } from '../platform/preferences/Preferences';
import type { Random } from '../platform/random/Random';
import type { SplashScreen } from '../platform/splashScreen/SplashScreen';
import type { Timers } from '../platform/timers/Timers';
import type { UrlLauncher } from '../platform/urlLauncher/UrlLauncher';

/** Every platform service the app reaches, as its interface. */
export interface PlatformServices {
  adSdk: AdSdk;
  clipboard: Clipboard;
  clock: Clock;
  consentDialog: ConsentDialog;
  crashReporter: CrashReporter;
  deviceInfo: DeviceInfo;
  frames: FrameScheduler;
  globalErrors: GlobalErrors;
  http: HttpClient;
  keepAwake: KeepAwake;
  lifecycle: Lifecycle;
  methodChannel: MethodChannel;
  network: NetworkStatus;
  preferences: Preferences;
  random: Random;
  splashScreen: SplashScreen;
  timers: Timers;
  urlLauncher: UrlLauncher;
}
