import { readFileSync } from 'node:fs';

import { FONT_FACES } from './fontFaces';
import { LINE_HEIGHT_RATIO, lineHeightRatio, TEXT_LINE_HEIGHTS } from './textLineHeights';
import { TEXT_FONT_FAMILIES, TEXT_FONT_WEIGHTS } from './textFontWeights';

/**
 * The height of a line that a face asks for, as a share of its size: its horizontal header's
 * ascender, descender and line gap, or OS/2's typographic ones where the face says to use those
 * (USE_TYPO_METRICS), over its units per em.
 */
function faceLine(font: Buffer): number {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = new Map<string, number>();
  for (let i = 0; i < view.getUint16(4); i++) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), view.getUint32(entry + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const unitsPerEm = view.getUint16(table('head') + 18);
  const os2 = table('OS/2');
  const [ascender, descender, gap] =
    (view.getUint16(os2 + 62) & 0x80) !== 0
      ? [view.getInt16(os2 + 68), view.getInt16(os2 + 70), view.getInt16(os2 + 72)]
      : [
          view.getInt16(table('hhea') + 4),
          view.getInt16(table('hhea') + 6),
          view.getInt16(table('hhea') + 8),
        ];
  return (ascender - descender + gap) / unitsPerEm;
}

const faceFile = (family: string, weight: string) => {
  const face = FONT_FACES[family]![weight]!;
  const pkg = `@expo-google-fonts/${family.toLowerCase().replace(/ /g, '-')}`;
  return readFileSync(require.resolve(`${pkg}/${face.slice(face.indexOf('_') + 1)}/${face}.ttf`));
};

describe('the line heights of the text families', () => {
  it.each(TEXT_FONT_FAMILIES)(
    '%s: the tallest line its faces ask for, rounded up, 1.2 at least',
    (family) => {
      const tallest = Math.max(
        ...TEXT_FONT_WEIGHTS[family].map((w) => faceLine(faceFile(family, w))),
      );
      expect(TEXT_LINE_HEIGHTS[family]).toBe(
        Math.max(LINE_HEIGHT_RATIO, Math.ceil(Number((tallest * 100).toFixed(6))) / 100),
      );
    },
  );

  it.each<[family: string | undefined, ratio: number]>([
    ['Noto Naskh Arabic', 1.71],
    ['Roboto', 1.2],
    ['Comic Sans', 1.2],
    ['constructor', 1.2],
    [undefined, 1.2],
  ])('%s takes %d', (family, ratio) => {
    expect(lineHeightRatio(family)).toBe(ratio);
  });
});
