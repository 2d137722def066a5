import type { LaunchParticipant } from '../config/LaunchParticipant';
import type { Preferences } from '../platform/preferences/Preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics participant of the launcher; it never takes an opening over. */
export class AnalyticsHook implements LaunchParticipant {
  enabled = true;

  /** Reads the stored flag (true when absent); the returned promise fails when the read does. */
  loadEnabledFlag(preferences: Preferences): Promise<void> {
    return preferences.getFlag(ANALYTICS_ENABLED_KEY).then((flag) => {
      this.enabled = flag ?? true;
    });
  }

  interceptOpen(): boolean {
    return false;
  }

  onActivityOpen(): void {}
}
