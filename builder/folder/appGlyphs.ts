import type { AppData, IconFontFamily, IconGlyphData } from '../../data/schema/AppData';
import { MATERIAL_GLYPHS } from '../../data/materialGlyphs';
import { configuredMaterialGlyphs } from '../../data/schema/configuredMaterialGlyphs';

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
  for (const codePoint of Object.values(configuredMaterialGlyphs(data))) {
    glyphs.MaterialIcons.add(codePoint);
  }
  data.activities.forEach(({ icon }: { icon: IconGlyphData }) => {
    if (icon.family === 'FontAwesome5_Solid') glyphs.FontAwesome5_Solid.add(icon.codePoint);
  });
  const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b);
  return {
    FontAwesome5_Solid: sorted(glyphs.FontAwesome5_Solid),
    MaterialIcons: sorted(glyphs.MaterialIcons),
  };
}
