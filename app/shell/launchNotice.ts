import type { LaunchNotice } from '../config/LaunchNotice';
import type { FrameScheduler } from '../platform/frames/FrameScheduler';
import type { Preferences } from '../platform/preferences/Preferences';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

export interface LaunchNoticeDeps {
  preferences: Preferences;
  frames: FrameScheduler;
  debug: (message: string) => void;
  /** Shows the notice in a modal dialog that a tap outside does not close. */
  show: (notice: LaunchNotice) => void;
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
  deps.frames.afterNextFrame(() => deps.show(notice));
  // Written at once, so a start after the app was killed with the notice open does not repeat it.
  void deps.preferences.setFlag(LAUNCH_NOTICE_SHOWN_KEY, true).catch(() => undefined);
}
