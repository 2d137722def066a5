// Runs in Node's own test runner (npm run test:build): HarfBuzz, which reads the fonts' code
// points, is an ES module that starts its WebAssembly at load, which Jest's module system cannot.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import subsetFont from 'subset-font';

import { fontCodePoints } from './fontCodePoints';
import type { IconFontFamily } from '../../data/schema/AppData';
import { ICON_FONT_SOURCES, subsetIconFonts } from './subsetIconFonts';

const GLYPHS = {
  // Repeats and any order, as a caller gathering glyphs from several places hands them over.
  FontAwesome5_Solid: [0xf129, 0xf0ac, 0xf129],
  MaterialIcons: [0xe88e, 0xe5d2],
};
const FILES = [
  'FontAwesome5_Solid.ttf',
  'FontAwesome5_Solid.woff2',
  'MaterialIcons.ttf',
  'MaterialIcons.woff2',
];
const LONG_AGO = new Date('2020-01-01T00:00:00Z');

let out: string;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b);
const modified = (name: string) => statSync(join(out, name)).mtimeMs;
const age = () => FILES.forEach((name) => utimesSync(join(out, name), LONG_AGO, LONG_AGO));

describe('subsetIconFonts', () => {
  const kept: [IconFontFamily, number[]][] = [
    ['FontAwesome5_Solid', [0xf0ac, 0xf129]],
    ['MaterialIcons', [0xe5d2, 0xe88e]],
  ];
  for (const [family, codePoints] of kept) {
    it(`${family} keeps exactly the glyphs asked for, for phones and browsers`, async () => {
      await subsetIconFonts(GLYPHS, out);

      const ttf = readFileSync(join(out, `${family}.ttf`));
      assert.deepEqual(sorted(await fontCodePoints(ttf)), codePoints);
      assert.ok(ttf.length < readFileSync(ICON_FONT_SOURCES[family]).length / 20);
      const woff2 = readFileSync(join(out, `${family}.woff2`));
      assert.equal(woff2.toString('latin1', 0, 4), 'wOF2');
      const unpacked = await subsetFont(woff2, String.fromCodePoint(...codePoints), {
        targetFormat: 'sfnt',
      });
      assert.deepEqual(sorted(await fontCodePoints(unpacked)), codePoints);
    });
  }

  it('rewrites only the files whose glyphs changed', async () => {
    await subsetIconFonts(GLYPHS, out);
    age();

    await subsetIconFonts(GLYPHS, out);
    assert.deepEqual(
      FILES.map(modified),
      FILES.map(() => LONG_AGO.getTime()),
    );

    await subsetIconFonts({ ...GLYPHS, MaterialIcons: [0xe88e] }, out);
    const changed = FILES.filter((name) => modified(name) !== LONG_AGO.getTime());
    assert.deepEqual(changed, ['MaterialIcons.ttf', 'MaterialIcons.woff2']);
  });

  it('draws nothing of a font for which no glyph is asked', async () => {
    await subsetIconFonts({ ...GLYPHS, FontAwesome5_Solid: [] }, out);
    const drawn = await fontCodePoints(readFileSync(join(out, 'FontAwesome5_Solid.ttf')));
    assert.equal(drawn.size, 0);
  });

  const refused: [string, Partial<Record<IconFontFamily, number[]>>, RegExp][] = [
    ['a negative number', { MaterialIcons: [-1] }, /^MaterialIcons: not a code point: -1$/],
    ['a fraction', { FontAwesome5_Solid: [61612.5] }, /not a code point: 61612\.5/],
    ['a value past Unicode', { MaterialIcons: [0x110000] }, /not a code point: 1114112/],
    ['a lone surrogate', { MaterialIcons: [0xd800] }, /not a code point: 55296/],
    ['a letter', { MaterialIcons: [0x41] }, /^MaterialIcons has no glyph for U\+0041$/],
    [
      "another font's glyph",
      { FontAwesome5_Solid: [0xf0ac, 0xe88e, 0xe0be] },
      /^FontAwesome5_Solid has no glyph for U\+E0BE, U\+E88E$/,
    ],
  ];
  for (const [name, change, message] of refused) {
    it(`refuses ${name} and leaves the files written before as they were`, async () => {
      await subsetIconFonts(GLYPHS, out);
      const before = FILES.map((file) => readFileSync(join(out, file)));

      await assert.rejects(subsetIconFonts({ ...GLYPHS, ...change }, out), { message });
      assert.deepEqual(
        FILES.map((file) => readFileSync(join(out, file))),
        before,
      );
    });
  }

  it('replaces a file that holds other bytes', async () => {
    await subsetIconFonts(GLYPHS, out);
    const good = readFileSync(join(out, 'MaterialIcons.woff2'));
    writeFileSync(join(out, 'MaterialIcons.woff2'), 'truncated');

    await subsetIconFonts(GLYPHS, out);
    assert.deepEqual(readFileSync(join(out, 'MaterialIcons.woff2')), good);
  });
});

// The build side reads files vendored inside @expo/vector-icons by their paths in the package (the
// fonts here, the glyph maps in builder/schema/iconGlyphs.ts): the package offers them only
// through its React Native components. Pinned: a version that moves them fails here, and its files
// are checked against each other by the readers' tests.
describe('the icon package the fonts come from', () => {
  it('is @expo/vector-icons 15.1.1, with the fonts at the paths read', () => {
    const manifest = require.resolve('@expo/vector-icons/package.json');
    assert.equal(JSON.parse(readFileSync(manifest, 'utf8')).version, '15.1.1');
    for (const file of Object.values(ICON_FONT_SOURCES)) {
      assert.ok(file.startsWith(join(manifest, '..', 'build', 'vendor')), file);
      assert.ok(statSync(file).size > 0, file);
    }
  });
});
