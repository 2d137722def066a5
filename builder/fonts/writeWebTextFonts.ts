// The text fonts for the browser: WOFF2 (Brotli-compressed) files with every glyph of the
// TrueType files the phones take, so that any text a configuration holds draws the same.
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { writeIfChanged } from '../prepare/writeIfChanged';
import { textFontModule, type TextFontFace } from './textFontFaces';

/** Writes `outDir/<face>.woff2` for each of the faces, only where its bytes change. */
export async function writeWebTextFonts(
  faces: readonly TextFontFace[],
  outDir: string,
): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const face of faces) {
    const woff2 = await subsetFont(await readFile(require.resolve(textFontModule(face))), '', {
      keepAllGlyphs: true,
      targetFormat: 'woff2',
    });
    writeIfChanged(join(outDir, `${face.face}.woff2`), woff2);
  }
}
