import type { AppData } from './AppData';
import { MATERIAL_GLYPH_MAP } from './iconGlyphs';

/**
 * The Material glyphs the folder's activities name, at the Material font's own code points (the
 * configuration numbers them otherwise): the app draws these by the table, the font keeps them.
 */
export function configuredMaterialGlyphs(data: AppData): Record<string, number> {
  const glyphs: Record<string, number> = {};
  for (const { icon } of data.activities) {
    if (icon.family === 'MaterialIcons' && Object.hasOwn(MATERIAL_GLYPH_MAP, icon.name)) {
      glyphs[icon.name] = MATERIAL_GLYPH_MAP[icon.name];
    }
  }
  return glyphs;
}
