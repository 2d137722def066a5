import { unicodeRange, unicodeRangeBut } from './unicodeRanges';

describe('unicode ranges', () => {
  it.each<[name: string, codePoints: number[], range: string, rest: string]>([
    [
      'printable ASCII and a middle dot',
      [...range(0x20, 0x7e), 0xb7],
      'U+20-7E,U+B7',
      'U+0-1F,U+7F-B6,U+B8-10FFFF',
    ],
    ['the first and the last code point', [0, 0x10ffff], 'U+0,U+10FFFF', 'U+1-10FFFE'],
    ['unsorted, with repeats', [0x63, 0x61, 0x62, 0x61], 'U+61-63', 'U+0-60,U+64-10FFFF'],
    ['none', [], '', 'U+0-10FFFF'],
  ])('%s', (_name, codePoints, expected, rest) => {
    expect(unicodeRange(codePoints)).toBe(expected);
    expect(unicodeRangeBut(codePoints)).toBe(rest);
  });
});

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
