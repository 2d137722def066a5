import type { IconGlyph } from '../../config/IconGlyph';
import { cssColor, type Argb } from '../../config/theme/colors';
import { useAppConfig } from '../contexts';
import { FontIcon } from './FontIcon';
import { isMaterialGlyphName, MaterialIcon } from './MaterialIcon';
import { pointingStyle, pointsAlongLine } from './pointingIcon';

export interface GlyphIconProps {
  glyph: IconGlyph;
  size: number;
  color: Argb;
}

/**
 * A configured icon. Solid FontAwesome5 glyphs are drawn by their code point; Material icons at
 * their code point in the shipped font, which the configuration numbers otherwise: the one the
 * build found for a glyph the folder names, or the shell's own table. One that points along the
 * line (an arrow, a chevron) is turned round in a right-to-left app.
 */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  const { direction } = useAppConfig();
  const css = cssColor(color);
  const style = pointsAlongLine(glyph.name) ? pointingStyle(direction) : null;
  if (glyph.family === 'MaterialIcons' && glyph.fontCodePoint === undefined) {
    if (!isMaterialGlyphName(glyph.name)) return null;
    return <MaterialIcon name={glyph.name} size={size} color={css} style={style} />;
  }
  return (
    <FontIcon
      family={glyph.family}
      codePoint={glyph.fontCodePoint ?? glyph.codePoint}
      size={size}
      color={css}
      style={style}
    />
  );
}
