import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig } from '../../config/ActivityConfig';
import { cssColor, withOpacity } from '../../config/theme/colors';
import { useAppConfig } from '../contexts';
import { useOpenActivity } from '../launcher/useOpenActivity';
import { insetFocusRing } from '../page/insetFocusRing';
import { textStyle } from '../page/textStyle';
import { usePageTheme } from '../page/usePageTheme';
import { useSearchModels } from './SearchContext';

export type SearchResultsForm = 'box' | 'scroll';

export interface SearchResultsPanelProps {
  activities: readonly ActivityConfig[];
  form: SearchResultsForm;
  /** Space kept free at the top for the header over the content (scrolling form). */
  headerOverlap?: number;
}

const ROW_HEIGHT: Record<SearchResultsForm, number> = { box: 56, scroll: 48 };
const LIST_GAP: Record<SearchResultsForm, number> = { box: 8, scroll: 0 };

/**
 * The results over the screen's content: "No matches found", or one row per activity that opens
 * it. A tap on the panel outside the rows drops the field's focus; the search stays open.
 */
export function SearchResultsPanel({
  activities,
  form,
  headerOverlap = 0,
}: SearchResultsPanelProps) {
  const { bar } = useSearchModels();
  const theme = usePageTheme();
  const openActivity = useOpenActivity();
  const { texts } = useAppConfig();
  const top = form === 'scroll' ? headerOverlap : 0;

  return (
    <Pressable
      testID="search-results"
      style={styles.panel}
      // A place to tap, not a control: no stop of the screen reader's or of Tab.
      accessible={false}
      tabIndex={-1}
      onPress={() => bar.focus.unfocus()}
    >
      {activities.length === 0 ? (
        <View style={[styles.empty, { paddingTop: top }]}>
          <Text style={textStyle(theme.textTheme.subtitle2)}>{texts.text('noMatches')}</Text>
        </View>
      ) : (
        <ScrollView
          bounces
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: top + LIST_GAP[form],
            paddingBottom: LIST_GAP[form],
          }}
        >
          {activities.map((activity) => (
            <Pressable
              key={activity.id}
              accessibilityRole="button"
              accessibilityLabel={activity.title}
              android_ripple={{
                color: cssColor(withOpacity(theme.colorScheme.onBackground, 0.12)),
              }}
              style={[styles.row, { height: ROW_HEIGHT[form] }, insetFocusRing]}
              onPress={() => openActivity(activity)}
            >
              <Text numberOfLines={1} style={textStyle(theme.textTheme.subtitle1)}>
                {activity.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'transparent' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
});
