// Runs in Node's own test runner (npm run test:build), as HarfBuzz needs (see subsetIconFonts).
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { cutTextFont } from './cutTextFont';
import { CUT_TO_TEXTS } from './textFontCharacters';
import { textFontModule, type TextFontFace } from './textFontFaces';
import { writeTextFonts } from './writeTextFonts';

const FACES: TextFontFace[] = [
  { family: 'Roboto', weight: '500', face: 'Roboto_500Medium' },
  { family: 'Lato', weight: '300', face: 'Lato_300Light' },
  { family: 'Noto Sans SC', weight: '700', face: 'NotoSansSC_700Bold' },
];
/** The characters of the texts: what the large faces keep. */
const CHARACTERS = '北京面包店 1.4';

let out: string;
before(async () => {
  out = mkdtempSync(join(tmpdir(), 'text-fonts-'));
  await writeTextFonts(FACES, out, CHARACTERS);
});
after(() => rmSync(out, { recursive: true, force: true }));

describe('writeTextFonts', () => {
  for (const face of FACES) {
    it(`writes ${face.face} cut for the phones as TrueType and for the browser as WOFF2`, async () => {
      const source = readFileSync(require.resolve(textFontModule(face)));
      const ttf = readFileSync(join(out, `${face.face}.ttf`));
      const woff2 = readFileSync(join(out, `${face.face}.woff2`));
      const cutTo = CUT_TO_TEXTS.has(face.family) ? CHARACTERS : undefined;

      assert.deepEqual(ttf, await cutTextFont(source, 'phone', cutTo));
      assert.deepEqual(woff2, await cutTextFont(source, 'browser', cutTo));
      assert.equal(ttf.readUInt32BE(0), 0x00010000);
      assert.equal(woff2.toString('latin1', 0, 4), 'wOF2');
      assert.ok(woff2.length < source.length / 2);
    });
  }

  it('leaves files that hold the same bytes alone', async () => {
    const longAgo = new Date('2020-01-01T00:00:00Z');
    const files = FACES.flatMap(({ face }) => [`${face}.ttf`, `${face}.woff2`]);
    for (const file of files) utimesSync(join(out, file), longAgo, longAgo);

    await writeTextFonts(FACES, out, CHARACTERS);
    assert.deepEqual(
      files.map((file) => statSync(join(out, file)).mtimeMs),
      files.map(() => longAgo.getTime()),
    );
  });

  it('cuts a large face anew for other texts, the others as before', async () => {
    const other = mkdtempSync(join(tmpdir(), 'text-fonts-'));
    try {
      await writeTextFonts(FACES, other, '台北');
      const same = (file: string) =>
        readFileSync(join(out, file)).equals(readFileSync(join(other, file)));
      assert.deepEqual(
        FACES.map(({ face }) => same(`${face}.ttf`) && same(`${face}.woff2`)),
        [true, true, false],
      );
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });

  it('writes only the faces it is given', () => {
    assert.throws(() => statSync(join(out, 'Roboto_300Light.woff2')), { code: 'ENOENT' });
    assert.throws(() => statSync(join(out, 'Roboto_300Light.ttf')), { code: 'ENOENT' });
  });
});
