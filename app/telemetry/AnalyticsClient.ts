import type { InterstitialManager } from '../ads/InterstitialManager';
import type { NetworkSwitch } from '../ads/NetworkSwitch';
import type { BackendConfig } from '../config/BackendConfig';
import type { Clock } from '../platform/clock/Clock';
import type { HttpClient } from '../platform/http/HttpClient';
import type { Lifecycle } from '../platform/lifecycle/Lifecycle';
import type { Random } from '../platform/random/Random';
import type { Timers } from '../platform/timers/Timers';
import type { Logger } from '../shell/logger';

export interface AnalyticsClientDeps {
  http: HttpClient;
  clock: Clock;
  timers: Timers;
  lifecycle: Lifecycle;
  random: Random;
  logger: Logger;
}

let current: AnalyticsClient | null = null;

/** The client of the builder's telemetry backend: pings with remote settings, event reports. */
export class AnalyticsClient implements NetworkSwitch {
  isEnabled = true;

  static get instance(): AnalyticsClient {
    if (!current) throw new Error('No initialized');
    return current;
  }

  /** Empties the process-wide slot, for tests that start the app more than once. */
  static resetInstanceForTests(): void {
    current = null;
  }

  constructor(
    readonly interstitialManager: InterstitialManager | null,
    readonly backend: BackendConfig | null,
    protected readonly deps: AnalyticsClientDeps,
  ) {
    current = this;
  }

  isNetworkEnabled(_network: string): boolean {
    return this.isEnabled;
  }

  async ping(): Promise<void> {}

  async reportAdImpression(): Promise<void> {}
}
