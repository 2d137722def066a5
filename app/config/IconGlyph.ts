/** A glyph of an icon font: the family, the code point and the glyph's name in that font. */
export interface IconGlyph {
  family: 'FontAwesome5_Solid' | 'MaterialIcons';
  codePoint: number;
  name: string;
}
