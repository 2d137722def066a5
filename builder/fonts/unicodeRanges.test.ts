import { unicodeRange } from './unicodeRanges';

describe('unicodeRange', () => {
  it.each<[name: string, codePoints: number[], range: string]>([
    ['printable ASCII and a middle dot', [...span(0x20, 0x7e), 0xb7], 'U+20-7E,U+B7'],
    ['the first and the last code point', [0, 0x10ffff], 'U+0,U+10FFFF'],
    ['unsorted, with repeats', [0x63, 0x61, 0x62, 0x61], 'U+61-63'],
    ['none', [], ''],
  ])('%s', (_name, codePoints, range) => {
    expect(unicodeRange(codePoints)).toBe(range);
  });
});

function span(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
