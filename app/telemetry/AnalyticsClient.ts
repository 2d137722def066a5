import type { BackendConfig } from '../config/BackendConfig';
import type { Clock } from '../platform/clock/Clock';
import type { HttpClient } from '../platform/http/HttpClient';
import type { Lifecycle, LifecycleState } from '../platform/lifecycle/Lifecycle';
import type { Random } from '../platform/random/Random';
import type { TimerHandle, Timers } from '../platform/timers/Timers';
import { applyPingAnswer, type InterstitialInterval } from './applyPingAnswer';
import { backendUrl } from './backendUrl';
import { decodeResponseText } from './decodeResponseText';
import type { Logger } from './logger';
import type { NetworkSwitch } from './NetworkSwitch';
import { SplashDelays } from './SplashDelays';

export interface AnalyticsClientDeps {
  http: HttpClient;
  clock: Clock;
  timers: Timers;
  lifecycle: Lifecycle;
  random: Random;
  logger: Logger;
  /** Where the signing code comes from; by default loaded with the first report, not at start-up. */
  loadEventSignature?: () => Promise<EventSignature>;
}

export type EventSignature = (appUuid: string, appKey: string, timeMs: number) => string;

const loadEventSignature = () => import('./eventSignature').then((m) => m.eventSignature);

/** Time between the end of one ping and the next, while in the foreground. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** Bound on every backend request, headers and body together. */
export const TELEMETRY_TIMEOUT_MS = 30_000;

/**
 * The largest backend answer taken, far above any real one (a ping answer is a few dozen bytes);
 * a larger answer fails the request unread.
 */
export const TELEMETRY_ANSWER_MAX_BYTES = 32 * 1024;

const REQUEST_BOUNDS = {
  timeoutMs: TELEMETRY_TIMEOUT_MS,
  maxBodyBytes: TELEMETRY_ANSWER_MAX_BYTES,
};

let current: AnalyticsClient | null = null;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The client of the builder's telemetry backend: pings with remote settings, event reports. */
export class AnalyticsClient implements NetworkSwitch {
  /** Carries the event reports; kept for the life of the process. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  launchPending = true;
  returnedFromBackground = false;
  pingTimer: TimerHandle | null = null;
  readonly interstitialManager: InterstitialInterval | null;
  isEnabled = true;
  readonly backend: BackendConfig | null;

  /** In the background since the last pause: a ping that ends meanwhile arms no timer. */
  private inBackground = false;
  private readonly deps: AnalyticsClientDeps;

  static get instance(): AnalyticsClient {
    if (!current) throw new Error('No initialized');
    return current;
  }

  /** Empties the process-wide slot, for tests that start the app more than once. */
  static resetInstanceForTests(): void {
    current = null;
  }

  constructor(
    interstitialManager: InterstitialInterval | null,
    backend: BackendConfig | null,
    deps: AnalyticsClientDeps,
  ) {
    this.httpClient = deps.http;
    this.interstitialManager = interstitialManager;
    this.backend = backend;
    this.deps = deps;
    current = this;
    deps.lifecycle.subscribe((state) => this.onLifecycle(state));
    this.startPing();
  }

  isNetworkEnabled(_network: string): boolean {
    return this.isEnabled;
  }

  /**
   * Reports that the app runs and applies the answer; failures are logged, never thrown. With the
   * backend switched off nothing is sent and no timer is armed, so the remote settings keep their
   * defaults (ads on, the configured interval).
   */
  async ping(): Promise<void> {
    if (this.switchedOff) return;
    try {
      await this.fetchSettings();
    } catch (error) {
      this.deps.logger.log(`Ping failed: ${describe(error)}`);
    }
    this.armPingTimer();
  }

  /** Sends one signed impression report; failures are logged and the report is dropped. */
  async reportAdImpression(): Promise<void> {
    if (this.switchedOff) return;
    try {
      const backend = this.requireBackend();
      // The time is taken before the signing code loads: the report is for the impression's moment.
      const time = this.deps.clock.nowMs();
      const eventSignature = await (this.deps.loadEventSignature ?? loadEventSignature)();
      const url = backendUrl(backend.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', backend.appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', String(time)],
        ['_s', eventSignature(backend.appUuid, backend.appKey, time)],
      ]);
      this.deps.logger.log(`Report url -> ${url}`);
      await this.httpClient.get(url, REQUEST_BOUNDS);
    } catch (error) {
      this.deps.logger.log(`Report failed: ${describe(error)}`);
    }
  }

  private onLifecycle(state: LifecycleState): void {
    switch (state) {
      case 'paused':
        this.inBackground = true;
        this.returnedFromBackground = true;
        this.pingTimer?.cancel();
        this.pingTimer = null;
        break;
      case 'resumed':
        this.inBackground = false;
        this.startPing();
        break;
      case 'inactive':
      case 'detached':
        break;
    }
  }

  /** `ping` never rejects, so nothing is lost by not awaiting it. */
  private startPing(): void {
    void this.ping();
  }

  /** The configuration switches the backend off (a missing one is a failure, logged). */
  private get switchedOff(): boolean {
    return this.backend?.enabled === false;
  }

  private requireBackend(): BackendConfig {
    if (!this.backend) throw new Error('No backend configured');
    return this.backend;
  }

  private async fetchSettings(): Promise<void> {
    const backend = this.requireBackend();
    const launch = this.launchPending;
    this.launchPending = false;
    const fromBackground = this.returnedFromBackground;
    this.returnedFromBackground = false;
    const url = backendUrl(backend.baseUrl, this.pingPath, [
      ['_v', '3'],
      ['a', backend.appUuid],
      ['l', launch ? '1' : '0'],
      ['f', fromBackground ? '1' : '0'],
      ['_cb', String(this.deps.clock.nowMs())],
    ]);
    this.deps.logger.log(`Ping url -> ${url}`);
    // fetch pools connections itself, so a ping is simply a request of its own. It is bounded in
    // time, so a backend that never answers cannot keep the next timer from being armed, and in
    // size, so a huge answer is neither read nor logged.
    const response = await this.deps.http.get(url, REQUEST_BOUNDS);
    const answer: unknown = JSON.parse(decodeResponseText(response.body, response.contentType));
    this.deps.logger.log(answer);
    applyPingAnswer(answer, this, this.deps.random);
  }

  private armPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = null;
    if (this.inBackground) return;
    const timer = this.deps.timers.startOneShot(PING_INTERVAL_MS, () => {
      if (this.pingTimer === timer) this.pingTimer = null;
      this.startPing();
    });
    this.pingTimer = timer;
  }
}
