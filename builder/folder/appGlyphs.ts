import type { AppData, IconGlyphData } from '../schema/AppData';
import { MATERIAL_GLYPHS } from '../../app/shell/page/materialGlyphs';
import type { IconFontFamily } from '../fonts/subsetIconFonts';
import { MATERIAL_GLYPH_MAP } from '../schema/iconGlyphs';

/**
 * The code points of every icon glyph an app draws, per font: its activities' icons (drawer rows,
 * tiles without pictures, search results) and the shell's Material glyph table (app bar, menus,
 * contact rows). A configured Material glyph is taken by its name at the font's own code point.
 */
export function appGlyphs(data: AppData): Record<IconFontFamily, number[]> {
  const glyphs: Record<IconFontFamily, Set<number>> = {
    FontAwesome5_Solid: new Set(),
    MaterialIcons: new Set(Object.values(MATERIAL_GLYPHS)),
  };
  const add = (glyph: IconGlyphData) => {
    if (glyph.family === 'MaterialIcons') {
      if (Object.hasOwn(MATERIAL_GLYPH_MAP, glyph.name)) {
        glyphs.MaterialIcons.add(MATERIAL_GLYPH_MAP[glyph.name]);
      }
    } else {
      glyphs.FontAwesome5_Solid.add(glyph.codePoint);
    }
  };
  data.activities.forEach((activity) => add(activity.icon));
  const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b);
  return {
    FontAwesome5_Solid: sorted(glyphs.FontAwesome5_Solid),
    MaterialIcons: sorted(glyphs.MaterialIcons),
  };
}
