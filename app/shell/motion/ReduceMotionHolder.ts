import type { ReduceMotion } from '../../platform/reduceMotion/ReduceMotion';
import { StateStore } from '../../platform/stateStore/StateStore';

/**
 * Whether the system asks for reduced motion, one for every animating component of the app: false
 * until the setting has been read, then every change of it. It follows the setting only while
 * something listens: the first listener makes it subscribe to the setting and read it once, and
 * it lets go when the last listener leaves.
 */
export class ReduceMotionHolder extends StateStore<boolean> {
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly setting: ReduceMotion,
    /** Where a failed reading of the setting goes (crash reporting). */
    private readonly runDetached: (work: Promise<unknown>) => void,
  ) {
    super(false);
  }

  /** Drawn ahead of time, the setting has not been read yet. */
  protected override drawnAhead(): boolean {
    return false;
  }

  protected override watched(): void {
    let following = true;
    // A change that arrives before the first answer is newer than that answer.
    let changed = false;
    const remove = this.setting.subscribe((now) => {
      changed = true;
      this.publish(now);
    });
    this.stopFollowing = () => {
      following = false;
      remove();
    };
    this.runDetached(
      this.setting.isEnabled().then((now) => {
        if (following && !changed) this.publish(now);
      }),
    );
  }

  protected override unwatched(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
  }
}
