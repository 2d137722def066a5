import { lazyComponent } from '../platform/lazy/lazyComponent';

/** The launch notice, shown after the first frame if at all: its code loads once that is drawn. */
export const LazyLaunchNoticeDialog = lazyComponent(() =>
  import('./LaunchNoticeDialog').then((m) => m.LaunchNoticeDialog),
);
