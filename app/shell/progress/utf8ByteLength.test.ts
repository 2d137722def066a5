import * as fc from 'fast-check';

import { utf8ByteLength } from './utf8ByteLength';

describe('utf8ByteLength', () => {
  it.each<[string, string, number]>([
    ['ASCII', 'level', 5],
    ['two-byte letters', 'éß', 4],
    ['three-byte characters', '€語', 6],
    ['a character beyond the basic plane (a surrogate pair)', '😀', 4],
    ['a lone surrogate, written as U+FFFD', '\ud800x', 4],
    ['a low surrogate before a high one', '\udc00\ud800', 6],
  ])('counts %s', (_what, text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
  });

  it('counts what an encoder writes, for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(utf8ByteLength(text)).toBe(Buffer.byteLength(text, 'utf8'));
      }),
      { seed: 20260102, numRuns: 500 },
    );
  });
});
