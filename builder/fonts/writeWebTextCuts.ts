// The browser's cut of each text face to the characters the app's texts use, beside the whole
// face: the page of the web export declares the cut for those characters and the whole face for
// every other one, so that a browser fetches the small cut to draw the app's texts and the whole
// face only for a character of another text (one typed into the search).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { writeIfChanged } from '../prepare/writeIfChanged';
import { cutTextFont } from './cutTextFont';
import { fontCodePoints } from './fontCodePoints';
import { CUT_TO_TEXTS } from './textFontCharacters';
import { textFontModule, type TextFontFace } from './textFontFaces';
import { unicodeRange } from './unicodeRanges';

export interface WebTextCut {
  face: string;
  /** The cut's file, in the fonts folder. */
  file: string;
  /** The characters the cut draws, as a CSS `unicode-range`. */
  characters: string;
  /**
   * The face's other characters (the whole face's part), as a CSS `unicode-range`: a character
   * the face does not draw is in neither range, so that a browser goes to its fallback font at
   * once instead of fetching the whole face to find that out.
   */
  rest: string;
}

/** The file name of a face's cut to the app's texts. */
export const webTextCutFile = (face: string) => `${face}.texts.woff2`;

/**
 * Writes `outDir/<face>.texts.woff2` for each face that ships whole (the large families ship cut to
 * the texts already), cut to the characters of `characters` it draws, only where bytes change.
 */
export async function writeWebTextCuts(
  faces: readonly TextFontFace[],
  outDir: string,
  characters: string,
): Promise<WebTextCut[]> {
  const cuts: WebTextCut[] = [];
  for (const face of faces.filter((f) => !CUT_TO_TEXTS.has(f.family))) {
    const source = await readFile(require.resolve(textFontModule(face)));
    const drawn = await fontCodePoints(source);
    const kept = [...characters].map((c) => c.codePointAt(0)!).filter((c) => drawn.has(c));
    const file = webTextCutFile(face.face);
    writeIfChanged(
      join(outDir, file),
      await cutTextFont(source, 'browser', String.fromCodePoint(...kept)),
    );
    const inCut = new Set(kept);
    const rest = [...drawn].filter((c) => !inCut.has(c));
    cuts.push({ face: face.face, file, characters: unicodeRange(kept), rest: unicodeRange(rest) });
  }
  return cuts;
}
