// A text face as the app ships it. Every character the TrueType file maps stays (any text of a
// folder may use any letter, digit or sign of the scripts the face covers), except in the large
// faces of the Chinese, Japanese and Korean families, which keep only the characters that `cutTo`
// names (see textFontCharacters). What goes besides is what no text of the app can draw:
// - glyphs that only layout features the app never turns on reach (small capitals, old-style and
//   tabular figures, stylistic sets, discretionary ligatures), with those features' lookups: the
//   app sets no font variant and no feature settings, so the shapers apply only their defaults;
// - on the phones, the TrueType hinting (instructions, fpgm, prep, cvt): Android and iOS draw
//   text without running a font's instructions, and Google ships its own fonts unhinted there.
//   The browser preview keeps them: it runs on desktops whose renderers do use them.
import subsetFont from 'subset-font';

import { fontCodePoints } from './fontCodePoints';

/**
 * The features the text shapers apply to every run of horizontal text without being asked:
 * HarfBuzz's defaults (Android's text stack and the browsers shape with HarfBuzz; Core Text on
 * iOS applies the same set), with the fraction features HarfBuzz applies around a fraction slash
 * and the required variation alternates, and those its shapers of joined and stacked scripts
 * apply: the Arabic letters' joining forms, the Indic scripts' (Devanagari) conjuncts and marks,
 * the Hangul jamo forms.
 */
export const DEFAULT_LAYOUT_FEATURES = [
  // Every script.
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'dnom',
  'frac',
  'kern',
  'liga',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'mkmk',
  'numr',
  'rclt',
  'rlig',
  'rtla',
  'rtlm',
  'rvrn',
  // Arabic (and the other joining scripts).
  'fin2',
  'fin3',
  'fina',
  'init',
  'isol',
  'med2',
  'medi',
  'mset',
  'stch',
  // Indic and the universal shaper's scripts.
  'abvf',
  'abvs',
  'akhn',
  'blwf',
  'blws',
  'cfar',
  'cjct',
  'half',
  'haln',
  'nukt',
  'pref',
  'pres',
  'pstf',
  'psts',
  'rkrf',
  'rphf',
  'vatu',
  // Hangul.
  'ljmo',
  'tjmo',
  'vjmo',
] as const;

/**
 * Name records kept beside HarfBuzz's own choice (the family, style, full and PostScript names by
 * which the platforms find the face): the trademark, the maker and designer with their addresses,
 * and the licence with its address, which travel with the font file.
 */
const KEPT_NAME_IDS = [7, 8, 9, 11, 12, 13, 14];

export type TextFontTarget = 'phone' | 'browser';

/**
 * The face in `source` (a TrueType file) as shipped to `target`: TrueType or WOFF2, with every
 * character it maps, or only those of `cutTo` that it maps.
 */
export async function cutTextFont(
  source: Buffer,
  target: TextFontTarget,
  cutTo?: string,
): Promise<Buffer> {
  const characters = cutTo ?? String.fromCodePoint(...(await fontCodePoints(source)));
  return subsetFont(source, characters, {
    targetFormat: target === 'phone' ? 'sfnt' : 'woff2',
    keepFeatures: [...DEFAULT_LAYOUT_FEATURES],
    preserveNameIds: KEPT_NAME_IDS,
    noHinting: target === 'phone',
  });
}
