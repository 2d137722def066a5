import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconGlyph } from '../../config/IconGlyph';
import { GlyphIcon } from '../../shell/page/GlyphIcon';
import { insetFocusRing } from '../../shell/page/insetFocusRing';
import { textStyle } from '../../shell/page/textStyle';
import { usePageTheme } from '../../shell/page/usePageTheme';

export interface ContactRowProps {
  text: string;
  /** Shown under the text (a phone entry's label); not copied. */
  label?: string;
  /** Drawn left to right in any app (a phone number); copied and spoken as it is. */
  leftToRight?: boolean;
  /** What a screen reader says for the row. */
  name: string;
  icon: IconGlyph;
  url: string;
  onOpen: (url: string) => void;
  onCopy: (text: string) => void;
}

/**
 * A contact action row: tap opens `url`, long press copies `text` (not the label under it);
 * `name` is what a screen reader says for it.
 */
// A phone number's groups read left to right in every script. Left to the bidirectional
// algorithm, the spaces between groups of Arabic-Indic digits ("٠١١ ٢٣٤ ٥٦٧٨") take the
// direction of the digits around them, which is right to left, and the groups come out in reverse
// order, in a left-to-right app as well. A left-to-right override keeps them as written.
const LEFT_TO_RIGHT_OVERRIDE = '\u202D';
const POP_DIRECTIONAL_FORMATTING = '\u202C';

export function ContactRow({
  text,
  label,
  leftToRight = false,
  name,
  icon,
  url,
  onOpen,
  onCopy,
}: ContactRowProps) {
  const theme = usePageTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(url)}
      onLongPress={() => onCopy(text)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={[styles.row, insetFocusRing]}
    >
      <View style={styles.leading}>
        <GlyphIcon glyph={icon} size={theme.iconTheme.size} color={theme.iconTheme.color} />
      </View>
      <View style={styles.texts}>
        <Text style={textStyle(theme.textTheme.subtitle1)}>
          {leftToRight ? `${LEFT_TO_RIGHT_OVERRIDE}${text}${POP_DIRECTIONAL_FORMATTING}` : text}
        </Text>
        {!!label && <Text style={textStyle(theme.textTheme.bodyText2)}>{label}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32 },
  leading: { minWidth: 40, marginEnd: 16 },
  // Each text as wide as it is, at the side lines start from: a number or an address, which runs
  // left to right, stands at the right in a right-to-left app, beside its icon.
  texts: { flex: 1, paddingVertical: 8, alignItems: 'flex-start' },
});
