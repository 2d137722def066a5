import type { IconGlyph } from '../../config/IconGlyph';
import { cssColor, type Argb } from '../../config/theme/colors';
import { FontIcon } from './FontIcon';
import { isMaterialGlyphName, MaterialIcon } from './MaterialIcon';

export interface GlyphIconProps {
  glyph: IconGlyph;
  size: number;
  color: Argb;
}

/**
 * A configured icon. Solid FontAwesome5 glyphs are drawn by their code point; Material icons at
 * their code point in the shipped font, which the configuration numbers otherwise: the one the
 * build found for a glyph the folder names, or the shell's own table.
 */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  const css = cssColor(color);
  if (glyph.family === 'MaterialIcons') {
    if (glyph.fontCodePoint !== undefined) {
      return (
        <FontIcon family="MaterialIcons" codePoint={glyph.fontCodePoint} size={size} color={css} />
      );
    }
    if (!isMaterialGlyphName(glyph.name)) return null;
    return <MaterialIcon name={glyph.name} size={size} color={css} />;
  }
  return (
    <FontIcon family="FontAwesome5_Solid" codePoint={glyph.codePoint} size={size} color={css} />
  );
}
