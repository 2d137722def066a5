import { lazyComponent } from '../../platform/lazy/lazyComponent';

/** The results panel, whose code no first screen needs: it loads once the screen is drawn. */
export const LazySearchResultsPanel = lazyComponent(() =>
  import('./SearchResultsPanel').then((m) => m.SearchResultsPanel),
);
