import { FakeCookieStore } from '../platform/cookies/FakeCookieStore';
import { FakeCrashReporter } from '../platform/crashReporter/FakeCrashReporter';
import { FakeFrameScheduler } from '../platform/frames/FakeFrameScheduler';
import { FakeGlobalErrors } from '../platform/globalErrors/FakeGlobalErrors';
import type { HttpClient } from '../platform/http/HttpClient';
import { FakeDocumentLanguage } from '../platform/language/FakeDocumentLanguage';
import { FakeLifecycle } from '../platform/lifecycle/FakeLifecycle';
import { FakeNetworkStatus } from '../platform/network/FakeNetworkStatus';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { FakeProgressArchive } from '../platform/progressArchive/FakeProgressArchive';
import type { PlatformServices } from '../platform/PlatformServices';
import { FakeReduceMotion } from '../platform/reduceMotion/FakeReduceMotion';
import { FakeTimers } from '../platform/timers/FakeTimers';
import { realPlatformServices } from '../shell/realPlatformServices';

/** A network that never answers: the build does not talk to the app's backend. */
const silentHttp: HttpClient = { get: () => new Promise(() => undefined) };

/**
 * The browser's services as the build sees them when it draws the start screen: what the first
 * frame draws comes from the web adapters themselves (the preview's banner, the browser history's
 * addresses), and everything that stores, sends, schedules or listens stands still. Nothing is
 * stored (a first start), no request leaves, no frame is drawn and no timer fires.
 */
export function buildTimePlatform(): PlatformServices {
  return {
    ...realPlatformServices(),
    cookies: new FakeCookieStore(),
    crashReporter: new FakeCrashReporter(),
    frames: new FakeFrameScheduler(),
    globalErrors: new FakeGlobalErrors(),
    http: silentHttp,
    // The page's language and direction come with its template.
    language: new FakeDocumentLanguage(),
    lifecycle: new FakeLifecycle(),
    network: new FakeNetworkStatus(),
    preferences: new FakePreferences(),
    progressArchive: new FakeProgressArchive(),
    reduceMotion: new FakeReduceMotion(),
    timers: new FakeTimers(),
  };
}
