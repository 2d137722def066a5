/** A glyph of an icon font: the family, the code point and the glyph's name in that font. */
export interface IconGlyph {
  family: 'FontAwesome5_Solid' | 'MaterialIcons';
  codePoint: number;
  name: string;
  /**
   * The glyph's code point in the icon font the app ships, where the configuration numbers it
   * otherwise (a Material glyph a folder names: the font is cut to it by name).
   */
  fontCodePoint?: number;
}
