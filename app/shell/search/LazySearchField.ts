import { lazyComponent } from '../../platform/lazy/lazyComponent';

/** The search bar's field, whose code no first screen needs: it loads once the screen is drawn. */
export const LazySearchField = lazyComponent(() =>
  import('./SearchField').then((m) => m.SearchField),
);
