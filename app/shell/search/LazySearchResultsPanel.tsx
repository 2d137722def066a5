import { View } from 'react-native';

import { lazyComponent, type LoadFailureProps } from '../../platform/lazy/lazyComponent';
import { useAppConfig } from '../contexts';
import { PartLoadFailure } from '../PartLoadFailure';
import type { SearchResultsPanelProps } from './SearchResultsPanel';

function ResultsLoadFailure({
  form,
  headerOverlap = 0,
  error,
  retry,
}: SearchResultsPanelProps & LoadFailureProps) {
  const { texts } = useAppConfig();
  return (
    <View style={{ paddingTop: form === 'scroll' ? headerOverlap : 0 }}>
      <PartLoadFailure error={error} retry={retry} message={texts.text('searchLoadFailed')} />
    </View>
  );
}

/** The results panel, whose code no first screen needs: it loads once the screen is drawn. */
export const LazySearchResultsPanel = lazyComponent(
  () => import('./SearchResultsPanel').then((m) => m.SearchResultsPanel),
  ResultsLoadFailure,
);
