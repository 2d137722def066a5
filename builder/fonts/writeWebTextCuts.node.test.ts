// Runs in Node's own test runner (npm run test:build), as HarfBuzz needs (see subsetIconFonts).
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { TextFontFace } from './textFontFaces';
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
    assert.deepEqual(cuts, [
      {
        face: 'Lato_700Bold',
        file: 'Lato_700Bold.texts.woff2',
        characters: 'U+20,U+61-63,U+B7',
        rest: 'U+0-1F,U+21-60,U+64-B6,U+B8-10FFFF',
      },
    ]);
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
