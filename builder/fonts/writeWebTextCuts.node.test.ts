// Runs in Node's own test runner (npm run test:build), as HarfBuzz needs (see subsetIconFonts).
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fontCodePoints } from './fontCodePoints';
import { textFontModule, type TextFontFace } from './textFontFaces';
import { unicodeRange } from './unicodeRanges';
import { webTextCutFile, writeWebTextCuts, type WebTextCut } from './writeWebTextCuts';

const FACES: TextFontFace[] = [
  { family: 'Lato', weight: '700', face: 'Lato_700Bold' },
  { family: 'Noto Sans SC', weight: '700', face: 'NotoSansSC_700Bold' },
];
/** The app's texts: Latin letters, a sign Lato draws (·) and ideographs it does not. */
const CHARACTERS = 'abc ·北京';

let out: string;
let cuts: WebTextCut[];
before(async () => {
  out = mkdtempSync(join(tmpdir(), 'web-text-cuts-'));
  cuts = await writeWebTextCuts(FACES, out, CHARACTERS);
});
after(() => rmSync(out, { recursive: true, force: true }));

describe('writeWebTextCuts', () => {
  it("cuts a whole face to the texts' characters it draws, and says which those are", async () => {
    assert.deepEqual(
      cuts.map(({ rest: _rest, ...cut }) => cut),
      [{ face: 'Lato_700Bold', file: 'Lato_700Bold.texts.woff2', characters: 'U+20,U+61-63,U+B7' }],
    );
    // The rest: what the whole face draws besides, none of the ideographs it does not draw.
    const drawn = await fontCodePoints(readFileSync(require.resolve(textFontModule(FACES[0]))));
    const rest = [...drawn].filter((c) => ![0x20, 0x61, 0x62, 0x63, 0xb7].includes(c));
    assert.equal(cuts[0].rest, unicodeRange(rest));
    assert.ok(!cuts[0].rest.includes('U+5317') && rest.includes(0x41));
    const cut = readFileSync(join(out, webTextCutFile('Lato_700Bold')));
    assert.equal(cut.toString('latin1', 0, 4), 'wOF2');
    assert.ok(cut.length < 10_000, `the cut is ${cut.length} bytes`);
  });

  it('leaves out the large faces, which ship cut to the texts already', () => {
    assert.throws(() => statSync(join(out, webTextCutFile('NotoSansSC_700Bold'))), {
      code: 'ENOENT',
    });
  });
});
