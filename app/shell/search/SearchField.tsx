import { MaterialIcon } from '../page/MaterialIcon';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { cssColor, withOpacity } from '../../config/theme/colors';
import { useAppConfig } from '../contexts';
import { insetFocusRing } from '../page/insetFocusRing';
import { usePageTheme } from '../page/usePageTheme';
import { CloseSearchButton } from './CloseSearchButton';
import { useSearchModels } from './SearchContext';

export interface SearchFieldProps {
  onQuery: (text: string) => void;
}

/** The search bar's text field, with a back arrow that closes and a magnifier that submits. */
export function SearchField({ onQuery }: SearchFieldProps) {
  const { bar } = useSearchModels();
  const { colorScheme, iconTheme } = usePageTheme();
  const { texts } = useAppConfig();
  // The field's text; it lives and ends with the field.
  const [text, setText] = useState('');
  // Each search gets an input of its own. A browser keeps an undo step, with the text node it
  // replaced, for every edit of an input for as long as the input stays in the page; only an input
  // that leaves the page takes its steps with it. The field outlives its searches, so the closed
  // search's input is replaced by a fresh one instead of keeping one undo step per search.
  const [inputKey, setInputKey] = useState(0);
  const attachInput = useCallback(
    (input: TextInput | null) => {
      bar.focus.attach(input);
      bar.setField(input);
    },
    [bar],
  );

  // Every change of the bar to closed empties the field and the results.
  useEffect(
    () =>
      bar.subscribe(() => {
        if (bar.getState().kind !== 'closed') return;
        setText('');
        setInputKey((key) => key + 1);
        onQuery('');
      }),
    [bar, onQuery],
  );

  const change = (next: string) => {
    setText(next);
    onQuery(next);
  };
  // Closing empties the field and the results (above).
  const back = () => bar.closeSearch();
  const submit = () => {
    onQuery(text);
    bar.closeSearch();
  };

  const iconColor = cssColor(iconTheme.color);
  return (
    <View style={[styles.field, { backgroundColor: cssColor(colorScheme.background) }]}>
      <CloseSearchButton onPress={back} />
      <TextInput
        key={inputKey}
        ref={attachInput}
        style={[styles.input, { color: cssColor(colorScheme.onBackground) }]}
        value={text}
        onChangeText={change}
        placeholder={texts.text('searchHint')}
        placeholderTextColor={cssColor(withOpacity(colorScheme.onBackground, 0.7))}
        cursorColor={cssColor(colorScheme.primary)}
        autoCapitalize="none"
        autoCorrect
        spellCheck
        multiline={false}
        returnKeyType="search"
        // Enter (the keyboard's search key) submits as the magnifier does.
        onSubmitEditing={submit}
        accessibilityLabel={texts.text('searchHint')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.text('submitSearch')}
        onPress={submit}
        style={insetFocusRing}
      >
        <MaterialIcon name="search" size={24} color={iconColor} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    borderRadius: 4,
    borderWidth: 0,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    paddingVertical: 0,
    // The fill is the field's only outline; in the browser its focus ring is drawn inside it.
    outlineOffset: -3,
  },
  icon: { padding: 12 },
});
