import type { ActivityConfig } from '../../config/ActivityConfig';
import type { LaunchParticipant } from '../../config/LaunchParticipant';

/** Answers whether an activity may open at once, without asking the participants. */
export type PermissionGate = (descriptor: ActivityConfig) => Promise<boolean>;

/** No activity of this app requires a permission: the gate never answers true. */
const noPermissionsNeeded: PermissionGate = async () => false;

const openingKey = (from: string, descriptor: ActivityConfig) => `${from}\n${descriptor.id}`;

/**
 * The one gate through which user-initiated openings of an activity pass.
 *
 * An opening that names the screen it comes from (`from`, the screen's route key) is under way
 * from the call until that screen is shown again (`shownAgain`): while an interstitial holds it,
 * while the navigation runs, and while the opened page covers the screen. Meanwhile a further
 * opening of the same activity from the same screen is ignored, so two quick taps on one tile or
 * drawer entry open one page. A later, separate choice (once the screen is back, or from the
 * page that was opened) opens another page, also of the activity already shown.
 */
export class ActivityLauncher {
  private readonly participants: LaunchParticipant[] = [];
  private readonly underWay = new Set<string>();

  constructor(private readonly permissionGate: PermissionGate = noPermissionsNeeded) {}

  register(participant: LaunchParticipant): void {
    this.participants.push(participant);
  }

  get registered(): readonly LaunchParticipant[] {
    return this.participants;
  }

  async open(descriptor: ActivityConfig, navigate: () => void, from?: string): Promise<void> {
    const key = from === undefined ? null : openingKey(from, descriptor);
    if (key !== null) {
      if (this.underWay.has(key)) return;
      this.underWay.add(key);
    }
    // An opening that fails is over: the same choice may be tried again.
    const failed = (error: unknown) => {
      if (key !== null) this.underWay.delete(key);
      throw error;
    };
    try {
      const openNow = await this.permissionGate(descriptor);
      const proceed = () => {
        try {
          for (const participant of this.participants) participant.onActivityOpen(descriptor);
          navigate();
        } catch (error) {
          failed(error);
        }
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
    } catch (error) {
      failed(error);
    }
  }

  /** The screen `from` is shown again: none of the openings it started is under way any more. */
  shownAgain(from: string): void {
    for (const key of this.underWay) {
      if (key.startsWith(`${from}\n`)) this.underWay.delete(key);
    }
  }
}
