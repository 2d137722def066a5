import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconGlyph } from '../../config/IconGlyph';
import { GlyphIcon } from '../../shell/page/GlyphIcon';
import { textStyle } from '../../shell/page/textStyle';
import { usePageTheme } from '../../shell/page/usePageTheme';

export interface ContactRowProps {
  text: string;
  /** What a screen reader says for the row. */
  name: string;
  icon: IconGlyph;
  url: string;
  onOpen: (url: string) => void;
  onCopy: (text: string) => void;
}

/** A contact action row: tap opens `url`, long press copies `text`. */
export function ContactRow({ text, name, icon, url, onOpen, onCopy }: ContactRowProps) {
  const theme = usePageTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(url)}
      onLongPress={() => onCopy(text)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={styles.row}
    >
      <View style={styles.leading}>
        <GlyphIcon glyph={icon} size={theme.iconTheme.size} color={theme.iconTheme.color} />
      </View>
      <Text style={[styles.title, textStyle(theme.textTheme.subtitle1)]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32 },
  leading: { minWidth: 40, marginRight: 16 },
  title: { flex: 1 },
});
