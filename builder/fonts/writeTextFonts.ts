// The text faces an app ships, cut from the packages' TrueType files (see cutTextFont): TrueType
// for the phones, WOFF2 (Brotli-compressed) for the browser, with the same characters, so that any
// text a configuration holds draws the same on both.
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { writeIfChanged } from '../prepare/writeIfChanged';
import { cutTextFont, type TextFontTarget } from './cutTextFont';
import { textFontModule, type TextFontFace } from './textFontFaces';

/**
 * The cuts made in this process, by target and TrueType file: a cut depends on nothing else, and
 * the apps a fleet build prepares in one process ship the same faces (a WOFF2 cut takes about a
 * second). A cut that fails is forgotten, so that the next app tries again.
 */
const cuts = new Map<string, Promise<Buffer>>();

function cutOnce(file: string, target: TextFontTarget): Promise<Buffer> {
  const key = `${target}\0${file}`;
  let cut = cuts.get(key);
  if (cut === undefined) {
    cut = readFile(file).then((source) => cutTextFont(source, target));
    cuts.set(key, cut);
    cut.catch(() => cuts.delete(key));
  }
  return cut;
}

/** Writes `outDir/<face>.ttf` and `outDir/<face>.woff2` for each face, only where bytes change. */
export async function writeTextFonts(
  faces: readonly TextFontFace[],
  outDir: string,
): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const face of faces) {
    const file = require.resolve(textFontModule(face));
    writeIfChanged(join(outDir, `${face.face}.ttf`), await cutOnce(file, 'phone'));
    writeIfChanged(join(outDir, `${face.face}.woff2`), await cutOnce(file, 'browser'));
  }
}
