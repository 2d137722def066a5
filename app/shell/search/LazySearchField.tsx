import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../config/theme/colors';
import { lazyComponent, type LoadFailureProps } from '../../platform/lazy/lazyComponent';
import { insetFocusRing } from '../page/insetFocusRing';
import { MaterialIcon } from '../page/MaterialIcon';
import { pointingStyle } from '../page/pointingIcon';
import { usePageTheme } from '../page/usePageTheme';
import { PartLoadFailure } from '../PartLoadFailure';
import { useAppConfig } from '../contexts';
import { useSearchModels } from './SearchContext';
import type { SearchFieldProps } from './SearchField';

/** In the open bar in place of the field: the failure, and the field's way to close the search. */
function FieldLoadFailure({ error, retry }: SearchFieldProps & LoadFailureProps) {
  const { bar } = useSearchModels();
  const { iconTheme } = usePageTheme();
  const { texts, direction } = useAppConfig();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.text('closeSearch')}
        onPress={() => bar.closeSearch()}
        style={insetFocusRing}
      >
        <MaterialIcon
          name="arrow-back"
          size={24}
          color={cssColor(iconTheme.color)}
          style={[styles.icon, pointingStyle(direction)]}
        />
      </Pressable>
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
  icon: { padding: 12 },
});
