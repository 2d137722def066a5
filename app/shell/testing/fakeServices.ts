import { BannerManager } from '../../ads/BannerManager';
import type { AppConfig } from '../../config/AppConfig';
import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { FakeClipboard } from '../../platform/clipboard/FakeClipboard';
import { FakeClock } from '../../platform/clock/FakeClock';
import { FakeCrashReporter } from '../../platform/crashReporter/FakeCrashReporter';
import { FakeDeviceInfo } from '../../platform/deviceInfo/FakeDeviceInfo';
import { FakeFrameScheduler } from '../../platform/frames/FakeFrameScheduler';
import { FakeGlobalErrors } from '../../platform/globalErrors/FakeGlobalErrors';
import type { HttpClient } from '../../platform/http/HttpClient';
import { FakeLifecycle } from '../../platform/lifecycle/FakeLifecycle';
import { FakeMethodChannel } from '../../platform/methodChannel/FakeMethodChannel';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { FakeTimers } from '../../platform/timers/FakeTimers';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import type { AppServices } from '../AppServices';
import { GuardedContext } from '../GuardedContext';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import { Logger } from '../logger';
import type { PlatformServices } from '../PlatformServices';
import { PromptSettingsHolder } from '../PromptSettingsHolder';

/** The fake platform services, typed as their fakes so tests can drive and inspect them. */
export interface PlatformFakes {
  adSdk: FakeAdSdk;
  clipboard: FakeClipboard;
  clock: FakeClock;
  crashReporter: FakeCrashReporter;
  deviceInfo: FakeDeviceInfo;
  frames: FakeFrameScheduler;
  globalErrors: FakeGlobalErrors;
  lifecycle: FakeLifecycle;
  methodChannel: FakeMethodChannel;
  preferences: FakePreferences;
  timers: FakeTimers;
  urlLauncher: FakeUrlLauncher;
}

/** Screens never reach the network in tests: every request fails. */
const offlineHttp: HttpClient = {
  get: async (url) => {
    throw new Error(`No network in tests: ${url}`);
  },
};

export function platformFakes(): PlatformFakes {
  return {
    adSdk: new FakeAdSdk(),
    clipboard: new FakeClipboard(),
    clock: new FakeClock(),
    crashReporter: new FakeCrashReporter(),
    deviceInfo: new FakeDeviceInfo('ios'),
    frames: new FakeFrameScheduler(),
    globalErrors: new FakeGlobalErrors(),
    lifecycle: new FakeLifecycle(),
    methodChannel: new FakeMethodChannel(),
    preferences: new FakePreferences(),
    timers: new FakeTimers(),
    urlLauncher: new FakeUrlLauncher(),
  };
}

/**
 * App services over fake platform services, as start-up would wire them for a screen: a launcher
 * without participants, a banner manager without units, the configuration's prompt settings
 * installed, and a guarded context that reports to the fake crash reporter.
 */
export function fakeServices(
  config: AppConfig,
  fakes: PlatformFakes = platformFakes(),
  overrides: Partial<PlatformServices> = {},
): AppServices {
  const platform: PlatformServices = {
    ...fakes,
    http: offlineHttp,
    random: new SeededRandom(1),
    ...overrides,
  };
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
