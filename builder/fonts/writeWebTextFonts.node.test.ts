// Runs in Node's own test runner (npm run test:build), as HarfBuzz needs (see subsetIconFonts).
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import subsetFont from 'subset-font';

import { fontCodePoints } from './fontCodePoints';
import { textFontModule, type TextFontFace } from './textFontFaces';
import { writeWebTextFonts } from './writeWebTextFonts';

const FACES: TextFontFace[] = [
  { family: 'Roboto', weight: '500', face: 'Roboto_500Medium' },
  { family: 'Lato', weight: '300', face: 'Lato_300Light' },
];

let out: string;
before(async () => {
  out = mkdtempSync(join(tmpdir(), 'text-fonts-'));
  await writeWebTextFonts(FACES, out);
});
after(() => rmSync(out, { recursive: true, force: true }));

describe('writeWebTextFonts', () => {
  for (const face of FACES) {
    it(`${face.face} keeps every character of the TrueType file, compressed`, async () => {
      const source = readFileSync(require.resolve(textFontModule(face)));
      const woff2 = readFileSync(join(out, `${face.face}.woff2`));

      assert.equal(woff2.toString('latin1', 0, 4), 'wOF2');
      assert.ok(woff2.length < source.length / 2);
      const unpacked = await subsetFont(woff2, '', { keepAllGlyphs: true, targetFormat: 'sfnt' });
      const sourceCodePoints = await fontCodePoints(source);
      assert.deepEqual([...(await fontCodePoints(unpacked))], [...sourceCodePoints]);
      // Latin with its accents at least: a reader that found no characters would pass the comparison.
      assert.ok(sourceCodePoints.size > 200);
    });
  }

  it('leaves files that hold the same bytes alone', async () => {
    const longAgo = new Date('2020-01-01T00:00:00Z');
    for (const { face } of FACES) utimesSync(join(out, `${face}.woff2`), longAgo, longAgo);

    await writeWebTextFonts(FACES, out);
    assert.deepEqual(
      FACES.map(({ face }) => statSync(join(out, `${face}.woff2`)).mtimeMs),
      FACES.map(() => longAgo.getTime()),
    );
  });

  it('writes only the faces it is given', () => {
    assert.throws(() => statSync(join(out, 'Roboto_300Light.woff2')), { code: 'ENOENT' });
  });
});
