// The text faces an app ships, cut from the packages' TrueType files (see cutTextFont): TrueType
// for the phones, WOFF2 (Brotli-compressed) for the browser, with the same characters, so that any
// text a configuration holds draws the same on both.
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { writeIfChanged } from '../prepare/writeIfChanged';
import { cutTextFont, type TextFontTarget } from './cutTextFont';
import { CUT_TO_TEXTS } from './textFontCharacters';
import { textFontModule, type TextFontFace } from './textFontFaces';

/**
 * The cuts made in this process, by target, TrueType file and the characters kept: a cut depends
 * on nothing else, and the apps a fleet build prepares in one process ship the same faces (a WOFF2
 * cut takes about a second). A cut that fails is forgotten, so that the next app tries again.
 */
const cuts = new Map<string, Promise<Buffer>>();

function cutOnce(file: string, target: TextFontTarget, cutTo: string | undefined): Promise<Buffer> {
  const key = `${target}\0${file}\0${cutTo ?? ''}`;
  let cut = cuts.get(key);
  if (cut === undefined) {
    cut = readFile(file).then((source) => cutTextFont(source, target, cutTo));
    cuts.set(key, cut);
    cut.catch(() => cuts.delete(key));
  }
  return cut;
}

/**
 * Writes `outDir/<face>.ttf` and `outDir/<face>.woff2` for each face, only where bytes change; the
 * faces of the large families keep only `characters` (see textFontCharacters).
 */
export async function writeTextFonts(
  faces: readonly TextFontFace[],
  outDir: string,
  characters: string,
): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const face of faces) {
    const file = require.resolve(textFontModule(face));
    const cutTo = CUT_TO_TEXTS.has(face.family) ? characters : undefined;
    writeIfChanged(join(outDir, `${face.face}.ttf`), await cutOnce(file, 'phone', cutTo));
    writeIfChanged(join(outDir, `${face.face}.woff2`), await cutOnce(file, 'browser', cutTo));
  }
}
