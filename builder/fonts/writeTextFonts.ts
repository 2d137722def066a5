// The text faces an app ships, cut from the packages' TrueType files (see cutTextFont): TrueType
// for the phones, WOFF2 (Brotli-compressed) for the browser, with the same characters, so that any
// text a configuration holds draws the same on both.
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { writeIfChanged } from '../prepare/writeIfChanged';
import { cutTextFont } from './cutTextFont';
import { textFontModule, type TextFontFace } from './textFontFaces';

/** Writes `outDir/<face>.ttf` and `outDir/<face>.woff2` for each face, only where bytes change. */
export async function writeTextFonts(
  faces: readonly TextFontFace[],
  outDir: string,
): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const face of faces) {
    const source = await readFile(require.resolve(textFontModule(face)));
    writeIfChanged(join(outDir, `${face.face}.ttf`), await cutTextFont(source, 'phone'));
    writeIfChanged(join(outDir, `${face.face}.woff2`), await cutTextFont(source, 'browser'));
  }
}
