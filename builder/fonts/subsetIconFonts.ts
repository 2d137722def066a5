// Cuts the icon fonts down to the glyphs an app draws, at build time: a TrueType file for the
// phones and a WOFF2 file for the browser per font, written only when their bytes change (Metro
// watches the folder and would rebuild on every rewrite).
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import type { IconFontFamily } from '../../data/schema/AppData';
import { fontCodePoints } from './fontCodePoints';
import { writeIfChanged } from '../prepare/writeIfChanged';

const FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** The complete icon fonts the subsets are cut from. */
export const ICON_FONT_SOURCES: Record<IconFontFamily, string> = {
  FontAwesome5_Solid: require.resolve(`${FONTS}/FontAwesome5_Solid.ttf`),
  MaterialIcons: require.resolve(`${FONTS}/MaterialIcons.ttf`),
};

const FORMATS = [
  { extension: 'ttf', targetFormat: 'sfnt' },
  { extension: 'woff2', targetFormat: 'woff2' },
] as const;

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

/** The code points sorted and without repeats; throws on a value that is no code point. */
function checkedCodePoints(family: IconFontFamily, codePoints: readonly number[]): number[] {
  const bad = codePoints.filter(
    (c) => !Number.isInteger(c) || c < 0 || c > 0x10ffff || (c >= 0xd800 && c <= 0xdfff),
  );
  if (bad.length > 0) {
    throw new Error(`${family}: not a code point: ${bad.map(String).join(', ')}`);
  }
  return [...new Set(codePoints)].sort((a, b) => a - b);
}

/**
 * Writes `outDir/<family>.ttf` and `outDir/<family>.woff2` holding only the given code points of
 * each icon font. Throws, naming them, when a code point is not one or the font has no glyph for it.
 */
export async function subsetIconFonts(
  glyphs: { FontAwesome5_Solid: number[]; MaterialIcons: number[] },
  outDir: string,
): Promise<void> {
  const families = Object.keys(ICON_FONT_SOURCES) as IconFontFamily[];
  // Every font is checked before any file is written, so a refused list leaves the folder as it was.
  const jobs = await Promise.all(
    families.map(async (family) => {
      const codePoints = checkedCodePoints(family, glyphs[family]);
      const source = await readFile(ICON_FONT_SOURCES[family]);
      const drawn = await fontCodePoints(source);
      const missing = codePoints.filter((c) => !drawn.has(c));
      if (missing.length > 0) {
        throw new Error(`${family} has no glyph for ${missing.map(hex).join(', ')}`);
      }
      return { family, source, text: String.fromCodePoint(...codePoints) };
    }),
  );
  await mkdir(outDir, { recursive: true });
  for (const { family, source, text } of jobs) {
    for (const { extension, targetFormat } of FORMATS) {
      // Icons are drawn by code point, so the fonts' ligature and other layout tables can go.
      const bytes = await subsetFont(source, text, { targetFormat, keepFeatures: [] });
      writeIfChanged(join(outDir, `${family}.${extension}`), bytes);
    }
  }
}
