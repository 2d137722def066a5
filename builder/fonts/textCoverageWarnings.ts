// The check's warning of texts that their style's family cannot draw whole: a phone draws the
// characters a face lacks in a font of its own, which a publisher who picked the family for its
// look would not expect. Read with HarfBuzz from the faces' character maps, as the icon fonts are.
import { readFile } from 'node:fs/promises';

import { FONT_FACES } from '../../data/fontFaces';
import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from '../schema/ConfigProblem';
import { unicodePattern } from '../../data/schema/unicodePattern';
import { fontCodePoints } from './fontCodePoints';
import { shownTexts } from './shownTexts';
import { textFontModule } from './textFontFaces';

/**
 * Characters no text face is asked to draw: white space, controls and format characters (joiners,
 * direction marks), variation selectors, and emoji with their parts, which every platform draws
 * from its own emoji font.
 */
const NOT_DRAWN_BY_FACES = unicodePattern(
  String.raw`[\s\p{Cc}\p{Cf}\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\u20E3\uFE00-\uFE0F\u{E0020}-\u{E007F}\u{E0100}-\u{E01EF}]`,
);

/** Missing characters named in one warning; the rest are counted. */
const NAMED = 8;

const hex = (c: string) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
const shortened = (text: string) =>
  [...text].length > 40 ? `${[...text].slice(0, 40).join('')}…` : text;

/** The code points of each face read, by face: a fleet checks many folders in one process. */
const faceCodePoints = new Map<string, Promise<Set<number>>>();
function codePointsOf(family: string, weight: string): Promise<Set<number>> {
  const face = FONT_FACES[family]?.[weight];
  if (face === undefined) throw new Error(`No ${family} face of weight ${weight} ships`);
  let read = faceCodePoints.get(face);
  if (read === undefined) {
    read = readFile(require.resolve(textFontModule({ family, weight, face }))).then(fontCodePoints);
    faceCodePoints.set(face, read);
    read.catch(() => faceCodePoints.delete(face));
  }
  return read;
}

/**
 * A warning for each text (at its JSON path) that the family of a style it is drawn in lacks
 * characters of, naming the style and the characters.
 */
export async function textCoverageWarnings(data: AppData): Promise<ConfigProblem[]> {
  const warnings: ConfigProblem[] = [];
  const warned = new Set<string>();
  for (const { path, text, stylePath, style } of shownTexts(data)) {
    const drawn = await codePointsOf(style.family, style.weight);
    const missing = [...new Set(text)].filter(
      (c) => !NOT_DRAWN_BY_FACES.test(c) && !drawn.has(c.codePointAt(0)!),
    );
    // A text drawn in two styles of one family is named once.
    const key = `${path}\0${style.family}`;
    if (missing.length === 0 || warned.has(key)) continue;
    warned.add(key);
    const named = missing.slice(0, NAMED);
    const more = missing.length > NAMED ? ` and ${missing.length - NAMED} more` : '';
    warnings.push({
      path,
      message:
        `${style.family} (${stylePath.slice(2)}) has no glyph for ` +
        `${named.map((c) => `${JSON.stringify(c)} ${hex(c)}`).join(', ')}${more} of ` +
        `${JSON.stringify(shortened(text))}: a phone draws them in a font of its own`,
    });
  }
  return warnings;
}
