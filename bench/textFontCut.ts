// npx tsx bench/textFontCut.ts [--characters 300]: the cut of the large text faces (Chinese,
// Japanese, Korean) to a folder's characters, as the prepare step makes it: for each family at
// weight 400, the time of the first cut in a process (reading the 5 to 10 MB file, HarfBuzz's cut,
// the WOFF2 compression) and of the same cut for a second folder (shared in the process), and the
// shipped sizes beside the package's file. Prints a table, then one "BENCH {json}" line.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { fontCodePoints } from '../builder/fonts/fontCodePoints';
import { textFontModule, type TextFontFace } from '../builder/fonts/textFontFaces';
import { writeTextFonts } from '../builder/fonts/writeTextFonts';
import { FONT_FACES } from '../data/fontFaces';

const { values } = parseArgs({ options: { characters: { type: 'string', default: '300' } } });
const count = Number(values.characters);
if (!Number.isInteger(count) || count < 1) throw new Error('--characters needs a whole number');

const FAMILIES = ['Noto Sans JP', 'Noto Sans KR', 'Noto Sans SC', 'Noto Sans TC'];

/** `count` characters of the face's ideographs or syllables, spread over its range, and ASCII. */
async function folderCharacters(file: string): Promise<string> {
  const own = [...(await fontCodePoints(readFileSync(file)))].filter(
    (c) => (c >= 0x4e00 && c <= 0x9fff) || (c >= 0xac00 && c <= 0xd7a3),
  );
  const step = Math.max(1, Math.floor(own.length / count));
  const picked = own.filter((_, i) => i % step === 0).slice(0, count);
  return String.fromCodePoint(...picked) + ' 0123456789ABCxyz.,:/';
}

async function main() {
  const rows = [];
  for (const family of FAMILIES) {
    const face: TextFontFace = { family, weight: '400', face: FONT_FACES[family]['400'] };
    const file = require.resolve(textFontModule(face));
    const characters = await folderCharacters(file);
    const out = mkdtempSync(join(tmpdir(), 'font-cut-'));
    try {
      let start = performance.now();
      await writeTextFonts([face], out, characters);
      const firstMs = performance.now() - start;
      start = performance.now();
      await writeTextFonts([face], out, characters);
      const sharedMs = performance.now() - start;
      const size = (ext: string) => statSync(join(out, `${face.face}.${ext}`)).size;
      rows.push({
        face: face.face,
        characters: [...characters].length,
        packageBytes: statSync(file).size,
        ttfBytes: size('ttf'),
        woff2Bytes: size('woff2'),
        firstCutMs: Math.round(firstMs),
        sharedCutMs: Math.round(sharedMs),
      });
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }
  console.table(rows);
  console.log(`BENCH ${JSON.stringify({ textFontCut: rows })}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
