import type { FocusControl } from './accessibility/FocusControl';
import type { AdSdk } from './adSdk/AdSdk';
import type { BrowserHistory } from './browserHistory/BrowserHistory';
import type { Clipboard } from './clipboard/Clipboard';
import type { Clock } from './clock/Clock';
import type { ConsentDialog } from './consentDialog/ConsentDialog';
import type { CrashReporter } from './crashReporter/CrashReporter';
import type { DeviceInfo } from './deviceInfo/DeviceInfo';
import type { FrameScheduler } from './frames/FrameScheduler';
import type { GlobalErrors } from './globalErrors/GlobalErrors';
import type { HttpClient } from './http/HttpClient';
import type { KeepAwake } from './keepAwake/KeepAwake';
import type { Lifecycle } from './lifecycle/Lifecycle';
import type { MethodChannel } from './methodChannel/MethodChannel';
import type { NetworkStatus } from './network/NetworkStatus';
import type { Preferences } from './preferences/Preferences';
import type { Random } from './random/Random';
import type { ReduceMotion } from './reduceMotion/ReduceMotion';
import type { SplashScreen } from './splashScreen/SplashScreen';
import type { Timers } from './timers/Timers';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';

/** Every platform service the app reaches, as its interface. */
export interface PlatformServices {
  adSdk: AdSdk;
  browserHistory: BrowserHistory;
  clipboard: Clipboard;
  clock: Clock;
  consentDialog: ConsentDialog;
  crashReporter: CrashReporter;
  deviceInfo: DeviceInfo;
  focus: FocusControl;
  frames: FrameScheduler;
  globalErrors: GlobalErrors;
  http: HttpClient;
  keepAwake: KeepAwake;
  lifecycle: Lifecycle;
  methodChannel: MethodChannel;
  network: NetworkStatus;
  preferences: Preferences;
  random: Random;
  reduceMotion: ReduceMotion;
  splashScreen: SplashScreen;
  timers: Timers;
  urlLauncher: UrlLauncher;
}
