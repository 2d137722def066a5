import { View } from 'react-native';

import { lazyComponent, type LoadFailureProps } from '../../platform/lazy/lazyComponent';
import { PartLoadFailure } from '../PartLoadFailure';
import type { SearchResultsPanelProps } from './SearchResultsPanel';

/** Said in the search bar or over the results when the search could not be loaded. */
export const SEARCH_LOAD_FAILED = 'Search could not be loaded.';

function ResultsLoadFailure({
  form,
  headerOverlap = 0,
  error,
  retry,
}: SearchResultsPanelProps & LoadFailureProps) {
  return (
    <View style={{ paddingTop: form === 'scroll' ? headerOverlap : 0 }}>
      <PartLoadFailure error={error} retry={retry} message={SEARCH_LOAD_FAILED} />
    </View>
  );
}

/** The results panel, whose code no first screen needs: it loads once the screen is drawn. */
export const LazySearchResultsPanel = lazyComponent(
  () => import('./SearchResultsPanel').then((m) => m.SearchResultsPanel),
  ResultsLoadFailure,
);
