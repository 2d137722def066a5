import { lazyValue } from '../../platform/lazy/lazyValue';

/**
 * The matcher of the activity search (`searchActivities`, with fuse.js), whose code no first
 * screen needs: it loads once the screen is drawn.
 */
export const activityMatcher = lazyValue(() =>
  import('./searchActivities').then((m) => m.searchActivities),
);
