import { decodeConfigText, MAX_CONFIG_BYTES } from './decodeConfigText';

const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p) : Buffer.from(p))));

describe('decodeConfigText', () => {
  it.each<[string, Buffer, string]>([
    ['plain UTF-8', bytes('{"title": "Café 🧩"}'), '{"title": "Café 🧩"}'],
    ['a leading byte-order mark, dropped', bytes([0xef, 0xbb, 0xbf], '{}'), '{}'],
    ['a byte-order mark inside a string, kept', bytes('"\ufeff"'), '"\ufeff"'],
  ])('takes %s', (_name, input, text) => {
    expect(decodeConfigText(input)).toEqual({ text, problem: null });
  });

  it.each<[string, Buffer, string]>([
    [
      'a byte that never starts a character',
      bytes('{\n  "a": "x', [0xff], '"\n}'),
      '0xFF that is not UTF-8 at line 2, column 10',
    ],
    [
      'a sequence cut short by a letter',
      bytes('{"é": "', [0xe2, 0x82], 'x"}'),
      '0xE2 that is not UTF-8 at line 1, column 8',
    ],
    [
      'a sequence cut short by the end',
      bytes('{}\n', [0xf0, 0x9f, 0x98]),
      '0xF0 that is not UTF-8 at line 2, column 1',
    ],
    [
      'an overlong form of "/"',
      bytes('"', [0xc0, 0xaf], '"'),
      '0xC0 that is not UTF-8 at line 1, column 2',
    ],
    [
      'an encoded surrogate half',
      bytes('"ab', [0xed, 0xa0, 0x80], '"'),
      '0xED that is not UTF-8 at line 1, column 4',
    ],
    [
      'Latin-1 text',
      Buffer.from('"Caf\u00e9"', 'latin1'),
      '0xE9 that is not UTF-8 at line 1, column 5',
    ],
  ])('names where UTF-8 breaks: %s', (_name, input, where) => {
    expect(decodeConfigText(input)).toEqual({
      text: null,
      problem: { path: '$', message: `expected UTF-8 text, found a byte ${where}` },
    });
  });

  it('refuses a text over the bound by its size alone', () => {
    expect(decodeConfigText(new Uint8Array(0), MAX_CONFIG_BYTES + 1).problem).toEqual({
      path: '$',
      message: `expected at most ${MAX_CONFIG_BYTES} bytes (1 MiB), found ${MAX_CONFIG_BYTES + 1}`,
    });
    expect(decodeConfigText(Buffer.alloc(MAX_CONFIG_BYTES, 0x20)).problem).toBeNull();
  });
});
