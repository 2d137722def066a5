import type { ActivityConfig } from './ActivityConfig';

/** Takes part in every opening of an activity through the launcher. */
export interface LaunchParticipant {
  /** True: the participant takes this opening over and calls `proceed` itself later. */
  interceptOpen(descriptor: ActivityConfig, proceed: () => void): boolean;
  /** The activity is being opened now, just before the navigation. */
  onActivityOpen(descriptor: ActivityConfig): void;
}
