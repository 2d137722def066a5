/** The Material icons the app draws, by their code points in the Material icon font. */
export const MATERIAL_GLYPHS = {
  info: 0xe88e,
  email: 0xe0be,
  phone: 0xe0cd,
  public: 0xe80b,
  'location-on': 0xe0c8,
  search: 0xe8b6,
  'arrow-back': 0xe5c4,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
} as const;

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;

export function isMaterialGlyphName(name: string): name is MaterialGlyphName {
  return Object.prototype.hasOwnProperty.call(MATERIAL_GLYPHS, name);
}
