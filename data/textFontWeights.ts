/**
 * The text font families an app can name and the weights each ships in (upright; every face the
 * app names is bundled with it): the two Latin families, and families for the scripts they lack
 * (Arabic, Hebrew, Devanagari, Thai, Japanese, Korean, simplified and traditional Chinese). A test
 * holds these to the font packages' own faces.
 */
export const TEXT_FONT_WEIGHTS = {
  Roboto: ['300', '400', '500', '700'],
  Lato: ['300', '400', '700'],
  Cairo: ['300', '400', '500', '700'],
  Tajawal: ['300', '400', '500', '700'],
  'Noto Naskh Arabic': ['400', '500', '700'],
  'Noto Sans Arabic': ['300', '400', '500', '700'],
  'Noto Sans Devanagari': ['300', '400', '500', '700'],
  'Noto Sans Hebrew': ['300', '400', '500', '700'],
  'Noto Sans JP': ['300', '400', '500', '700'],
  'Noto Sans KR': ['300', '400', '500', '700'],
  'Noto Sans SC': ['300', '400', '500', '700'],
  'Noto Sans TC': ['300', '400', '500', '700'],
  'Noto Sans Thai': ['300', '400', '500', '700'],
} as const;

export type TextFontFamily = keyof typeof TEXT_FONT_WEIGHTS;

export const TEXT_FONT_FAMILIES = Object.keys(TEXT_FONT_WEIGHTS) as [
  TextFontFamily,
  ...TextFontFamily[],
];
