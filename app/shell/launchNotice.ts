import type { LaunchNotice } from '../config/LaunchNotice';
import type { FrameScheduler } from '../platform/frames/FrameScheduler';
import type { Preferences } from '../platform/preferences/Preferences';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

export interface LaunchNoticeDeps {
  preferences: Preferences;
  frames: FrameScheduler;
  debug: (message: string) => void;
  /**
   * Shows the notice in a modal dialog that a tap outside does not close, and calls `shown` once
   * the dialog is on screen.
   */
  show: (notice: LaunchNotice, shown: () => void) => void;
}

/** Shows the configured notice once per installation, on the first start. */
export async function checkLaunchNotice(
  notice: LaunchNotice | null,
  deps: LaunchNoticeDeps,
): Promise<void> {
  if (!notice) return;
  let shown: boolean | null = null;
  try {
    shown = await deps.preferences.getFlag(LAUNCH_NOTICE_SHOWN_KEY);
  } catch (error) {
    // An unreadable flag counts as a notice not yet shown.
    deps.debug(error instanceof Error ? error.message : String(error));
  }
  if (shown === true) return;
  // Written as soon as the dialog is on screen: a start after the app was killed with the notice
  // open does not repeat it, and a notice that never appeared (its code could not be loaded) comes
  // at the next start. The write's outcome is not waited for, nor is a failed one reported.
  const markShown = () =>
    void deps.preferences.setFlag(LAUNCH_NOTICE_SHOWN_KEY, true).catch(() => undefined);
  deps.frames.afterNextFrame(() => deps.show(notice, markShown));
}
