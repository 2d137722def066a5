import type { BackendConfig } from '../../config/BackendConfig';
import { FakeClock } from '../../platform/clock/FakeClock';
import { type FakeAnswer, FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { FakeLifecycle } from '../../platform/lifecycle/FakeLifecycle';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { FakeTimers } from '../../platform/timers/FakeTimers';
import { AnalyticsClient } from '../AnalyticsClient';
import type { InterstitialInterval } from '../applyPingAnswer';
import { eventSignature } from '../eventSignature';
import { Logger } from '../logger';

export const TEST_APP_KEY = 'Zq7!kEy9';

/** Scheme, port and path of the base URL must all be dropped from request URLs. */
export const testBackend: BackendConfig = {
  baseUrl: 'http://Telemetry.Example.com:8443/some/base/?x=1',
  appUuid: '3f9c2a71-5b8e-4d06-9e43-b2c7a1d58f60',
  appKey: TEST_APP_KEY,
  enabled: true,
};

export interface StartOptions {
  answer?: ((url: string) => FakeAnswer | Error | null) | null;
  backend?: BackendConfig | null;
  /** Runs while the signing code "loads", before it is handed over. */
  whileSignatureLoads?: (clock: FakeClock) => void;
}

function format(part: unknown): string {
  return typeof part === 'string' ? part : JSON.stringify(part);
}

/** Lets every settled promise run its continuations. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The query of a URL as ordered pairs, undecoded. */
export function queryOf(url: string): [string, string][] {
  const search = url.split('?')[1] ?? '';
  return search.split('&').map((pair) => {
    const [key = '', value = ''] = pair.split('=');
    return [key, value];
  });
}

export function param(url: string, key: string): string | undefined {
  return queryOf(url).find(([k]) => k === key)?.[1];
}

/** A client on fakes; `answer` answers requests at once, otherwise they wait for the test. */
export function startTestClient({
  answer = null,
  backend = testBackend,
  whileSignatureLoads,
}: StartOptions = {}) {
  const http = new FakeHttpClient(answer);
  const clock = new FakeClock();
  const timers = new FakeTimers();
  const lifecycle = new FakeLifecycle();
  const random = new SeededRandom(11);
  const lines: string[] = [];
  const logger = new Logger({
    log: (...parts: unknown[]) => void lines.push(parts.map(format).join(' ')),
    debug: (message: string) => void lines.push(message),
  });
  // The client only writes the interval of the interstitial manager it holds.
  const interstitialManager: InterstitialInterval = { minIntervalMs: 60000 };
  const client = new AnalyticsClient(interstitialManager, backend, {
    http,
    clock,
    timers,
    lifecycle,
    random,
    logger,
    // The signing code at once, with what the test does while it loads; the browser tests load
    // it the app's way.
    loadEventSignature: async () => {
      whileSignatureLoads?.(clock);
      return eventSignature;
    },
  });
  const splashDelays: number[] = [];
  client.splashDelays.subscribe((delay) => void splashDelays.push(delay));
  return { client, http, clock, timers, lifecycle, lines, interstitialManager, splashDelays };
}
