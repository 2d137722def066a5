import { INTERSTITIAL_NETWORK, type ActivityConfig } from '../config/ActivityConfig';
import type { InterstitialUnit } from '../config/InterstitialUnit';
import type { AdSdk, LoadedInterstitial } from '../platform/adSdk/AdSdk';
import type { Clock } from '../platform/clock/Clock';
import type { LaunchParticipant } from '../shell/launcher/LaunchParticipant';
import type { NetworkSwitch } from './NetworkSwitch';

/** The backend's name for the network that serves the interstitials. */
export const INTERSTITIAL_BACKEND_NETWORK = 'admob';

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
  /** The opening held back by the ad on screen. */
  pendingProceed: (() => void) | null = null;
  /** Wall-clock time of the last show request; 0 means never. */
  lastShownMs = 0;
  lastShownUnit: InterstitialUnit | null = null;
  openingCount = 0;
  openingThreshold = 0;
  openingGateEnabled = true;

  constructor(protected readonly deps: InterstitialManagerDeps) {}

  /** True: an ad is shown and `proceed` runs when it is dismissed or fails to show. */
  interceptOpen(descriptor: ActivityConfig, proceed: () => void): boolean {
    if (this.openingGateEnabled && this.openingCount < this.openingThreshold) return false;
    if (this.units.length === 0) return false;
    const networks = descriptor.interstitialAdNetworks;
    if (networks.length === 0) return false;
    const candidates = networks.includes(INTERSTITIAL_NETWORK) ? this.units : [];
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.deps.clock.nowMs());
    this.pendingProceed = null;
    // Counted from the last show request; a clock set backwards keeps ads off until it catches up.
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minIntervalMs) return false;

    let fallback: InterstitialUnit | null = null;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) this.loadUnit(candidate);
      if (!candidate.loaded) continue;
      if (!this.deps.networkSwitch().isNetworkEnabled(INTERSTITIAL_BACKEND_NETWORK)) continue;
      if (candidate !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownMs = now;
        this.lastShownUnit = candidate;
        this.showUnit(candidate);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    this.showUnit(fallback);
    return true;
  }

  onActivityOpen(): void {
    this.openingCount += 1;
  }

  loadUnit(unit: InterstitialUnit): void {
    unit.loading = true;
    unit.loaded = false;
    this.deps.adSdk.loadInterstitial(
      unit.unitId,
      { nonPersonalized: !unit.personalizedAds },
      {
        onLoaded: (ad) => {
          unit.loaded = true;
          unit.loading = false;
          unit.ad = ad;
          this.attachFullScreenHandlers(unit, ad);
        },
        onFailedToLoad: () => {
          unit.loaded = false;
          unit.loading = false;
        },
      },
    );
  }

  showUnit(unit: InterstitialUnit): void {
    if (!unit.loaded || !unit.ad) return;
    unit.loaded = false;
    // Not awaited: dismissed or failed-to-show follows.
    unit.ad.show();
  }

  private attachFullScreenHandlers(unit: InterstitialUnit, ad: LoadedInterstitial): void {
    const finish = () => {
      const proceed = this.pendingProceed;
      this.pendingProceed = null;
      try {
        proceed?.();
      } finally {
        // A failing opening must not leave the unit without its next ad.
        ad.release();
        // Only this ad is cleared: the unit may hold a newer one by now.
        if (unit.ad === ad) unit.ad = null;
        this.loadUnit(unit);
      }
    };
    ad.setFullScreenHandlers({
      onImpression: () => this.deps.reportImpression(),
      onDismissed: finish,
      onFailedToShow: finish,
    });
  }
}
