import type { ActivityConfig } from '../config/ActivityConfig';
import type { InterstitialUnit } from '../config/InterstitialUnit';
import type { AdSdk } from '../platform/adSdk/AdSdk';
import type { Clock } from '../platform/clock/Clock';
import type { LaunchParticipant } from '../shell/launcher/LaunchParticipant';
import type { NetworkSwitch } from './NetworkSwitch';

export interface InterstitialManagerDeps {
  adSdk: AdSdk;
  clock: Clock;
  /** The telemetry client's remote switch; looked up at decision time. */
  networkSwitch: () => NetworkSwitch;
  /** Sends the impression report of a shown ad; not awaited. */
  reportImpression: () => void;
}

/** Decides whether an interstitial is shown before an activity opens. */
export class InterstitialManager implements LaunchParticipant {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs = 0;
  pendingProceed: (() => void) | null = null;
  lastShownMs = 0;
  lastShownUnit: InterstitialUnit | null = null;
  openingCount = 0;
  openingThreshold = 0;
  openingGateEnabled = true;

  constructor(protected readonly deps: InterstitialManagerDeps) {}

  interceptOpen(_descriptor: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onActivityOpen(): void {
    this.openingCount += 1;
  }

  loadUnit(_unit: InterstitialUnit): void {}
}
