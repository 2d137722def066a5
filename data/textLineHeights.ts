import type { TextFontFamily } from './textFontWeights';

/** The least height of a line of text as a share of its font size, the Latin families' own. */
export const LINE_HEIGHT_RATIO = 1.2;

/**
 * The height of one line of text in each text family as a share of its font size: the line its
 * faces ask for (their ascender, descender and line gap, as the phones and the browser lay text
 * out), rounded up, and 1.2 at least. Letters of some scripts reach far above and below the Latin
 * ones, with marks over and under them: a line of Noto Naskh Arabic is 1.71 times its size. A test
 * holds these to the faces.
 */
export const TEXT_LINE_HEIGHTS: Readonly<Record<TextFontFamily, number>> = {
  Roboto: 1.2,
  Lato: 1.2,
  Cairo: 1.88,
  Tajawal: 1.2,
  'Noto Naskh Arabic': 1.71,
  'Noto Sans Arabic': 2.12,
  'Noto Sans Devanagari': 1.31,
  'Noto Sans Hebrew': 1.36,
  'Noto Sans JP': 1.45,
  'Noto Sans KR': 1.45,
  'Noto Sans SC': 1.45,
  'Noto Sans TC': 1.45,
  'Noto Sans Thai': 1.52,
};

/** A family's line height as a share of its font size; 1.2 for a family the app does not ship. */
export function lineHeightRatio(family: string | undefined): number {
  return family !== undefined && Object.hasOwn(TEXT_LINE_HEIGHTS, family)
    ? TEXT_LINE_HEIGHTS[family as TextFontFamily]
    : LINE_HEIGHT_RATIO;
}
