import FontAwesome5Free from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import FontAwesome5Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import MaterialIconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/** The Material icon font's glyphs by name, at the font's own code points. */
export const MATERIAL_GLYPH_MAP: Readonly<Record<string, number>> = MaterialIconsMap;

/**
 * Glyphs that the glyph map lists as solid but the solid font file does not draw (only another
 * style of the font has them). A build test reads the font and holds this list to it.
 */
export const NOT_IN_SOLID_FONT: readonly string[] = ['font-awesome-logo-full'];

/** The solid FontAwesome 5 glyphs by name: those its glyph map lists as solid that the font draws. */
export const SOLID_GLYPH_MAP: ReadonlyMap<string, number> = (() => {
  const codePoints = FontAwesome5Free as Record<string, number>;
  return new Map(
    FontAwesome5Meta.solid
      .filter((name) => Object.hasOwn(codePoints, name) && !NOT_IN_SOLID_FONT.includes(name))
      .map((name) => [name, codePoints[name]]),
  );
})();

/**
 * An icon glyph as a configuration names it (the shape of the data's own glyph type, which the
 * schema derives from this file's maps, so it cannot be imported here).
 */
export interface NamedGlyph {
  family: 'FontAwesome5_Solid' | 'MaterialIcons';
  codePoint: number;
  name: string;
}

/**
 * Whether the app's icon fonts, cut to the glyphs it names, can draw the glyph: a solid
 * FontAwesome 5 glyph by name at its code point, or any glyph of the Material icon font by name
 * (the configuration numbers Material glyphs in another scheme than the font, so only the name
 * is compared).
 */
export function canDrawIconGlyph(glyph: NamedGlyph): boolean {
  if (glyph.family === 'MaterialIcons') return Object.hasOwn(MATERIAL_GLYPH_MAP, glyph.name);
  return SOLID_GLYPH_MAP.get(glyph.name) === glyph.codePoint;
}
