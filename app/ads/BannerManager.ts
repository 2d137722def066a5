import type { ReactElement } from 'react';

import type { ActivityConfig } from '../config/ActivityConfig';
import type { BannerUnit } from '../config/BannerUnit';
import type { LaunchParticipant } from '../shell/launcher/LaunchParticipant';

/** Holds the banner units and picks one for an activity's bottom slot. */
export class BannerManager implements LaunchParticipant {
  readonly units: BannerUnit[] = [];

  /** A banner view for the activity's bottom slot, or null when it gets none. */
  bannerFor(_descriptor: ActivityConfig): ReactElement | null {
    return null;
  }

  interceptOpen(): boolean {
    return false;
  }

  onActivityOpen(): void {}
}
