import { preloadInterstitialOverlay } from '../platform/adSdk/InterstitialOverlayHost';
import { LazyNavigationDrawer } from './drawer/LazyNavigationDrawer';
import { LazyLaunchNoticeDialog } from './LazyLaunchNoticeDialog';
import { activityMatcher } from './search/activityMatcher';
import { LazySearchField } from './search/LazySearchField';
import { LazySearchResultsPanel } from './search/LazySearchResultsPanel';

/**
 * The parts of the shell that no screen's first frame draws, each in a chunk of its own: the
 * root loads them once the first screen has stood its first second and the thread is idle, so
 * that each is there before it is first used.
 */
export const DEFERRED_SHELL_PARTS: readonly (() => Promise<void>)[] = [
  LazyNavigationDrawer.preload,
  LazySearchField.preload,
  LazySearchResultsPanel.preload,
  activityMatcher.preload,
  LazyLaunchNoticeDialog.preload,
  preloadInterstitialOverlay,
];
