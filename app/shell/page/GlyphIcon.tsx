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
 * A configured icon. Solid FontAwesome5 glyphs are drawn by their code point; Material icons by
 * name (the configuration's Material code points follow another numbering than the font's).
 */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  const css = cssColor(color);
  if (glyph.family === 'MaterialIcons') {
    if (!isMaterialGlyphName(glyph.name)) return null;
    return <MaterialIcon name={glyph.name} size={size} color={css} />;
  }
  return (
    <FontIcon family="FontAwesome5_Solid" codePoint={glyph.codePoint} size={size} color={css} />
  );
}
