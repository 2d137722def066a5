import type { ActivityConfig } from '../../config/ActivityConfig';
import type { LaunchParticipant } from '../../config/LaunchParticipant';

/** Answers whether an activity may open at once, without asking the participants. */
export type PermissionGate = (descriptor: ActivityConfig) => Promise<boolean>;

/** No activity of this app requires a permission: the gate never answers true. */
const noPermissionsNeeded: PermissionGate = async () => false;

/** The one gate through which user-initiated openings of an activity pass. */
export class ActivityLauncher {
  private readonly participants: LaunchParticipant[] = [];

  constructor(private readonly permissionGate: PermissionGate = noPermissionsNeeded) {}

  register(participant: LaunchParticipant): void {
    this.participants.push(participant);
  }

  get registered(): readonly LaunchParticipant[] {
    return this.participants;
  }

  async open(descriptor: ActivityConfig, navigate: () => void): Promise<void> {
    const openNow = await this.permissionGate(descriptor);
    const proceed = () => {
      for (const participant of this.participants) participant.onActivityOpen(descriptor);
      navigate();
    };
    if (openNow) {
      proceed();
      return;
    }
    let takenOver = false;
    for (const participant of this.participants) {
      // Every participant is asked, even after one has taken the opening over.
      if (participant.interceptOpen(descriptor, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }
}
