import { FONT_FACES } from '../../../data/fontFaces';
import type { TextStyleSpec } from './TextTheme';

export type BaseStyle = Omit<TextStyleSpec, 'family' | 'fontFace'>;

/** A text style in the named family, resolved by the font service. */
export function fontStyle(family: string, base: BaseStyle): TextStyleSpec {
  const faces = FONT_FACES[family];
  if (!faces) throw new Error(`No font family by name '${family}' was found.`);
  const fontFace = faces[base.fontWeight] ?? Object.values(faces)[0] ?? family;
  return { ...base, family, fontFace };
}
