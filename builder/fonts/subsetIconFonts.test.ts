/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { fontCodePoints } from './fontCodePoints';
import type { IconFontFamily } from './subsetIconFonts';

// The suites' set-up installs the phone runtime's TextDecoder, which knows only UTF-8; the font
// tools run in Node at build time and load with Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
const subsetFont = jest.requireActual<typeof import('subset-font').default>('subset-font');
const { ICON_FONT_SOURCES, subsetIconFonts } =
  jest.requireActual<typeof import('./subsetIconFonts')>('./subsetIconFonts');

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
  it.each<[IconFontFamily, number[]]>([
    ['FontAwesome5_Solid', [0xf0ac, 0xf129]],
    ['MaterialIcons', [0xe5d2, 0xe88e]],
  ])('%s keeps exactly the glyphs asked for, for phones and browsers', async (family, kept) => {
    await subsetIconFonts(GLYPHS, out);

    const ttf = readFileSync(join(out, `${family}.ttf`));
    expect(sorted(fontCodePoints(ttf))).toEqual(kept);
    expect(ttf.length).toBeLessThan(readFileSync(ICON_FONT_SOURCES[family]).length / 20);
    const woff2 = readFileSync(join(out, `${family}.woff2`));
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    const unpacked = await subsetFont(woff2, String.fromCodePoint(...kept), {
      targetFormat: 'sfnt',
    });
    expect(sorted(fontCodePoints(unpacked))).toEqual(kept);
  });

  it('rewrites only the files whose glyphs changed', async () => {
    await subsetIconFonts(GLYPHS, out);
    age();

    await subsetIconFonts(GLYPHS, out);
    expect(FILES.map(modified)).toEqual(FILES.map(() => LONG_AGO.getTime()));

    await subsetIconFonts({ ...GLYPHS, MaterialIcons: [0xe88e] }, out);
    const changed = FILES.filter((name) => modified(name) !== LONG_AGO.getTime());
    expect(changed).toEqual(['MaterialIcons.ttf', 'MaterialIcons.woff2']);
  });

  it('draws nothing of a font for which no glyph is asked', async () => {
    await subsetIconFonts({ ...GLYPHS, FontAwesome5_Solid: [] }, out);
    expect(fontCodePoints(readFileSync(join(out, 'FontAwesome5_Solid.ttf'))).size).toBe(0);
  });

  it.each<[string, Partial<Record<IconFontFamily, number[]>>, RegExp]>([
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
  ])('refuses %s and leaves the files written before as they were', async (_, change, message) => {
    await subsetIconFonts(GLYPHS, out);
    const before = FILES.map((name) => readFileSync(join(out, name)));

    await expect(subsetIconFonts({ ...GLYPHS, ...change }, out)).rejects.toThrow(message);
    expect(FILES.map((name) => readFileSync(join(out, name)))).toEqual(before);
  });

  it('replaces a file that holds other bytes', async () => {
    await subsetIconFonts(GLYPHS, out);
    const good = readFileSync(join(out, 'MaterialIcons.woff2'));
    writeFileSync(join(out, 'MaterialIcons.woff2'), 'truncated');

    await subsetIconFonts(GLYPHS, out);
    expect(readFileSync(join(out, 'MaterialIcons.woff2'))).toEqual(good);
  });
});
