import { createElement, type ReactElement } from 'react';

import { BANNER_NETWORK, type ActivityConfig } from '../config/ActivityConfig';
import type { BannerUnit } from '../config/BannerUnit';
import type { LaunchParticipant } from '../config/LaunchParticipant';
import type { AdSdk } from '../platform/adSdk/AdSdk';
import type { Random } from '../platform/random/Random';
import type { Logger } from '../telemetry/logger';
import { BannerBox } from './BannerBox';
import { shuffled } from './shuffled';

export interface BannerManagerDeps {
  /** Draws the banners. */
  adSdk: AdSdk;
  random: Random;
  logger: Logger;
}

/** Holds the banner units and picks one for an activity's bottom slot. */
export class BannerManager implements LaunchParticipant {
  readonly units: BannerUnit[] = [];
  /** Whether banner requests may be personalised; false until the consent result arrives. */
  personalizedAds = false;
  private viewsBuilt = 0;

  constructor(private readonly deps: BannerManagerDeps) {}

  /**
   * A banner view for the activity's bottom slot, or null when it gets none. Every call builds a
   * new view, and so requests a new banner ad.
   */
  bannerFor(descriptor: ActivityConfig): ReactElement | null {
    if (this.units.length === 0 || descriptor.showBanner !== true) return null;
    // Every configured banner unit belongs to the one banner network.
    const eligible = descriptor.bannerAdNetworks.includes(BANNER_NETWORK) ? this.units : [];
    if (eligible.length === 0) return null;
    return this.bannerView(shuffled(eligible, this.deps.random)[0]);
  }

  /** Takes part in openings without ever holding one back. */
  interceptOpen(): boolean {
    return false;
  }

  onActivityOpen(): void {}

  private bannerView(unit: BannerUnit): ReactElement {
    this.deps.logger.debug(`AdmobBanner _personalizedAds is ${this.personalizedAds}`);
    this.viewsBuilt += 1;
    // A new key mounts a new banner view, which creates and loads a new ad.
    return createElement(BannerBox, {
      key: `banner-${this.viewsBuilt}`,
      BannerView: this.deps.adSdk.BannerView,
      unitId: unit.unitId,
      request: { nonPersonalized: !this.personalizedAds },
    });
  }
}
