import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LoadFailureProps } from '../../platform/lazy/lazyComponent';
import { PartLoadFailure } from '../PartLoadFailure';
import { useAppConfig } from '../contexts';
import { CloseSearchButton } from './CloseSearchButton';
import { useSearchModels } from './SearchContext';
import type { SearchFieldProps } from './SearchField';

/** In the open bar in place of the field: the failure, and the field's way to close the search. */
function FieldLoadFailure({ error, retry }: SearchFieldProps & LoadFailureProps) {
  const { bar } = useSearchModels();
  const { texts } = useAppConfig();
  return (
    <View style={styles.row}>
      <CloseSearchButton onPress={() => bar.closeSearch()} />
      <View style={styles.failure}>
        <PartLoadFailure error={error} retry={retry} message={texts.text('searchLoadFailed')} />
      </View>
    </View>
  );
}

/** The search bar's field, whose code no first screen needs: it loads once the screen is drawn. */
export const LazySearchField = lazyComponent(
  () => import('./SearchField').then((m) => m.SearchField),
  FieldLoadFailure,
);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  failure: { flex: 1 },
});
