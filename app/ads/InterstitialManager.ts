import { INTERSTITIAL_NETWORK, type ActivityConfig } from '../config/ActivityConfig';
import type { InterstitialUnit } from '../config/InterstitialUnit';
import type { LaunchParticipant } from '../config/LaunchParticipant';
import type { AdSdk, LoadedInterstitial } from '../platform/adSdk/AdSdk';
import type { Clock } from '../platform/clock/Clock';
import type { Random } from '../platform/random/Random';
import type { NetworkSwitch } from '../telemetry/NetworkSwitch';
import type { InterstitialAdState } from './InterstitialAdState';
import type { InterstitialCover } from './InterstitialCover';

/** The backend's name for the network that serves the interstitials. */
export const INTERSTITIAL_BACKEND_NETWORK = 'admob';

export interface InterstitialManagerDeps {
  adSdk: AdSdk;
  clock: Clock;
  /** The telemetry client's remote switch; looked up at decision time. */
  networkSwitch: () => NetworkSwitch;
  /** Sends the impression report of a shown ad; not awaited. */
  reportImpression: () => void;
  /** Told when an ad is asked to show and when it is gone again. */
  cover: InterstitialCover;
  /** Draws the opening threshold at the set-up. */
  random: Random;
}

/** What the interstitial set-up gives the manager. */
export interface InterstitialSettings {
  /** The configured units, in configuration order. */
  units: readonly InterstitialUnit[];
  /** The interval between two show requests, until the backend gives another. */
  minIntervalMs: number;
  /** Whether no interstitial is offered while the openings are below the drawn threshold. */
  openingGateEnabled: boolean;
}

/** A unit's ad state, with the load request whose answer it is waiting for. */
interface UnitAds {
  loaded: boolean;
  loading: boolean;
  ad: LoadedInterstitial | null;
  /** The latest load request; answers to earlier ones are stale. */
  request: object | null;
}

/**
 * Decides whether an interstitial is shown before an activity opens, and keeps the ads of its
 * units: loaded ahead of time, shown, released.
 */
export class InterstitialManager implements LaunchParticipant {
  /** The units of the set-up; none before it. */
  readonly units: InterstitialUnit[] = [];
  /** Whether ad requests may be personalised; false until the consent result arrives. */
  personalizedAds = false;
  /** 0 until the set-up; the telemetry client writes the backend's interval into it. */
  minIntervalMs = 0;
  /** The opening held back by the ad on screen. */
  pendingProceed: (() => void) | null = null;
  /** Wall-clock time of the last show request; 0 means never. */
  lastShownMs = 0;
  lastShownUnit: InterstitialUnit | null = null;
  openingCount = 0;
  /** Drawn by the set-up, from 2 to 5. */
  openingThreshold = 0;
  /** Whether the opening count holds interstitials back; the set-up takes it from the settings. */
  openingGateEnabled = true;
  private readonly ads = new Map<InterstitialUnit, UnitAds>();

  /**
   * Created empty, before the telemetry client that holds it; `setUp` applies `settings` once the
   * app knows that the device gets ads.
   */
  constructor(
    protected readonly deps: InterstitialManagerDeps,
    private readonly settings: InterstitialSettings,
  ) {}

  /**
   * The interstitial set-up, in one step, so that no opening is decided before it is complete:
   * the units, the interval and the gate of the settings; every unit's first ad requested (before
   * the consent is known, as non-personalised); the opening threshold drawn.
   */
  setUp(): void {
    this.units.push(...this.settings.units);
    this.minIntervalMs = this.settings.minIntervalMs;
    this.openingGateEnabled = this.settings.openingGateEnabled;
    for (const unit of this.units) this.loadUnit(unit);
    this.openingThreshold = 2 + this.deps.random.nextInt(5 - 2 + 1);
  }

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
      const state = this.adsOf(candidate);
      if (!state.loading && !state.loaded) this.loadUnit(candidate);
      if (!state.loaded) continue;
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

  /** The ad state of a unit; idle until its first load request. */
  stateOf(unit: InterstitialUnit): InterstitialAdState {
    return this.adsOf(unit);
  }

  loadUnit(unit: InterstitialUnit): void {
    const state = this.adsOf(unit);
    // A loaded ad that was never shown is replaced by the one requested now.
    if (state.loaded && state.ad) {
      state.ad.release();
      state.ad = null;
    }
    const request = {};
    state.request = request;
    state.loading = true;
    state.loaded = false;
    this.deps.adSdk.loadInterstitial(
      unit.unitId,
      { nonPersonalized: !this.personalizedAds },
      {
        onLoaded: (ad) => {
          if (state.request !== request) {
            // A later request superseded this one; the unit keeps that one's answer, not this ad.
            ad.release();
            return;
          }
          state.request = null;
          state.loaded = true;
          state.loading = false;
          state.ad = ad;
          this.attachFullScreenHandlers(unit, ad);
        },
        onFailedToLoad: () => {
          if (state.request !== request) return;
          state.request = null;
          state.loaded = false;
          state.loading = false;
        },
      },
    );
  }

  showUnit(unit: InterstitialUnit): void {
    const state = this.adsOf(unit);
    if (!state.loaded || !state.ad) return;
    state.loaded = false;
    this.deps.cover.shown();
    // Not awaited: dismissed or failed-to-show follows.
    state.ad.show();
  }

  private adsOf(unit: InterstitialUnit): UnitAds {
    let state = this.ads.get(unit);
    if (!state) {
      state = { loaded: false, loading: false, ad: null, request: null };
      this.ads.set(unit, state);
    }
    return state;
  }

  private attachFullScreenHandlers(unit: InterstitialUnit, ad: LoadedInterstitial): void {
    const finish = () => {
      this.deps.cover.gone();
      const proceed = this.pendingProceed;
      this.pendingProceed = null;
      try {
        proceed?.();
      } finally {
        // A failing opening must not leave the unit without its next ad.
        ad.release();
        const state = this.adsOf(unit);
        // Only this ad is cleared: the unit may hold a newer one by now, loaded or on its way,
        // and a second request would replace that one unseen.
        if (state.ad === ad) state.ad = null;
        if (!state.loading && !state.loaded) this.loadUnit(unit);
      }
    };
    ad.setFullScreenHandlers({
      onImpression: () => this.deps.reportImpression(),
      onDismissed: finish,
      onFailedToShow: finish,
    });
  }
}
