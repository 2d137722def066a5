import type { BannerManager } from '../ads/BannerManager';

export class BannerUnit {
  manager: BannerManager | null = null;
  /** False until the consent result arrives. */
  personalizedAds = false;
  constructor(readonly unitId: string) {}
}
