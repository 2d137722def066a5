import type { AppData } from '../../data/schema/AppData';

/**
 * The families whose faces the app carries cut to the characters its texts use: each face of
 * these holds tens of thousands of ideographs or syllables (5 to 10 MB a weight), of which an app
 * draws a few hundred. The other families ship every character they have (at most a few hundred
 * kilobytes a face), so that any text, typed ones too, draws in them.
 */
export const CUT_TO_TEXTS: ReadonlySet<string> = new Set([
  'Noto Sans JP',
  'Noto Sans KR',
  'Noto Sans SC',
  'Noto Sans TC',
]);

/**
 * Kept whatever the texts hold: printable ASCII (digits, signs and Latin letters, for versions,
 * addresses and a word typed into the search) and the ideographic space and punctuation.
 */
const ALWAYS_KEPT = [
  [0x20, 0x7e],
  [0x3000, 0x303f],
] as const;

/**
 * The characters a cut face keeps, sorted and once each: every character of every text in the
 * app's data and of `runtimeTexts` (the runtime's own texts as the app shows them), and those
 * always kept. Drawn characters a cut face lacks come from the platform's fonts.
 */
export function textFontCharacters(data: AppData, runtimeTexts: readonly string[] = []): string {
  const codePoints = new Set<number>();
  for (const [from, to] of ALWAYS_KEPT) for (let c = from; c <= to; c++) codePoints.add(c);
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      for (const c of value) codePoints.add(c.codePointAt(0)!);
    } else if (value !== null && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit(data);
  visit(runtimeTexts);
  const kept = [...codePoints].filter((c) => c >= 0x20 && !(c >= 0x7f && c < 0xa0));
  return String.fromCodePoint(...kept.sort((a, b) => a - b));
}
