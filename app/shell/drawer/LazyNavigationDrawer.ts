import { lazyComponent } from '../../platform/lazy/lazyComponent';

/** The drawer's panel, whose code no first screen needs: it loads once the screen is drawn. */
export const LazyNavigationDrawer = lazyComponent(() =>
  import('./NavigationDrawer').then((m) => m.NavigationDrawer),
);
