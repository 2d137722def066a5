import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { fontCodePoints } from './fontCodePoints';

// The suites' set-up installs the phone runtime's TextDecoder, which knows only UTF-8; the font
// tools run in Node at build time and load with Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
const subsetFont = jest.requireActual<typeof import('subset-font').default>('subset-font');
const { TEXT_FONT_SOURCES, writeWebTextFonts } =
  jest.requireActual<typeof import('./writeWebTextFonts')>('./writeWebTextFonts');

let out: string;
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'text-fonts-'));
  await writeWebTextFonts(out);
});
afterAll(() => rmSync(out, { recursive: true, force: true }));

const faces = Object.keys(TEXT_FONT_SOURCES) as (keyof typeof TEXT_FONT_SOURCES)[];

describe('writeWebTextFonts', () => {
  it.each(faces)('%s keeps every character of the TrueType file, compressed', async (face) => {
    const source = readFileSync(TEXT_FONT_SOURCES[face]);
    const woff2 = readFileSync(join(out, `${face}.woff2`));

    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    expect(woff2.length).toBeLessThan(source.length / 2);
    const unpacked = await subsetFont(woff2, '', { keepAllGlyphs: true, targetFormat: 'sfnt' });
    expect([...fontCodePoints(unpacked)]).toEqual([...fontCodePoints(source)]);
    // Latin with its accents at least: a reader that found no characters would pass the comparison.
    expect(fontCodePoints(source).size).toBeGreaterThan(200);
  });

  it('leaves files that hold the same bytes alone', async () => {
    const longAgo = new Date('2020-01-01T00:00:00Z');
    for (const face of faces) utimesSync(join(out, `${face}.woff2`), longAgo, longAgo);

    await writeWebTextFonts(out);
    expect(faces.map((face) => statSync(join(out, `${face}.woff2`)).mtimeMs)).toEqual(
      faces.map(() => longAgo.getTime()),
    );
  });
});
