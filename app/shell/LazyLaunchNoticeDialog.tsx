import { lazyComponent, type LoadFailureProps } from '../platform/lazy/lazyComponent';
import type { LaunchNoticeDialogProps } from './LaunchNoticeDialog';
import { useReportedLoadFailure } from './PartLoadFailure';

/**
 * A notice whose dialog could not be loaded is not shown (nor marked as shown: it comes at the next
 * start); the app goes on without it.
 */
function NoticeLoadFailure({ error }: LaunchNoticeDialogProps & LoadFailureProps) {
  useReportedLoadFailure(error);
  return null;
}

/** The launch notice, shown after the first frame if at all: its code loads once that is drawn. */
export const LazyLaunchNoticeDialog = lazyComponent(
  () => import('./LaunchNoticeDialog').then((m) => m.LaunchNoticeDialog),
  NoticeLoadFailure,
);
