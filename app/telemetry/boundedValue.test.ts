import { boundedValue, CUT_MARKER, type ValueBounds } from './boundedValue';

const bounds: ValueBounds = { maxTextLength: 10, maxTotalLength: 40, maxDepth: 2 };

describe('boundedValue', () => {
  it.each<[name: string, value: unknown, expected: unknown]>([
    ['a short text', 'short', 'short'],
    ['a text of exactly the bound', '0123456789', '0123456789'],
    ['a long text', 'abcdefghijklmnop', `abcdefghi${CUT_MARKER}`],
    ['a cut that would split a surrogate pair', 'abcdefgh😀xyz', `abcdefgh${CUT_MARKER}`],
    ['numbers, Infinity included', [1.5, Infinity, -0], [1.5, Infinity, -0]],
    ['null, booleans and undefined', [null, true, undefined], [null, true, undefined]],
    ['a big integer', 12345678901234567890n, `123456789${CUT_MARKER}`],
    ['an error', new TypeError('bad'), 'TypeError…'],
    ['binary data', { body: new Uint8Array(3) }, { body: '[Uint8Arr…' }],
    ['a short object', { a: 1, b: 'two' }, { a: 1, b: 'two' }],
    ['a long key', { abcdefghijklmnop: 1 }, { [`abcdefghi${CUT_MARKER}`]: 1 }],
    [
      'levels past the depth',
      { a: { b: { c: 1 } }, l: [[1]] },
      { a: { b: '[Object]' }, l: ['[Array]'] },
    ],
    [
      'a wide array, cut where the total runs out',
      Array.from({ length: 20 }, () => 'abcdefghij'),
      ['abcdefghij', 'abcdefghij', 'abcdefghij', 'abcdefghij', CUT_MARKER],
    ],
    [
      'a wide object, cut where the total runs out',
      { k1: 'abcdefghij', k2: 'abcdefghij', k3: 'abcdefghij', k4: 'abcdefghij', k5: 'x' },
      {
        k1: 'abcdefghij',
        k2: 'abcdefghij',
        k3: 'abcdefghij',
        k4: `a${CUT_MARKER}`,
        [CUT_MARKER]: CUT_MARKER,
      },
    ],
  ])('%s', (_name, value, expected) => {
    expect(boundedValue(value, bounds)).toEqual(expected);
  });

  it('describes binary data by its size', () => {
    const roomy = { ...bounds, maxTextLength: 100, maxTotalLength: 100 };
    expect(boundedValue([new Uint8Array(3), new ArrayBuffer(8)], roomy)).toEqual([
      '[Uint8Array of 3 bytes]',
      '[ArrayBuffer of 8 bytes]',
    ]);
  });

  it('shows what reading threw in place of a value: a getter, a revoked proxy', () => {
    const odd = Object.defineProperty({ a: 1 }, 'b', {
      enumerable: true,
      get: () => {
        throw new Error('gone');
      },
    });
    const roomy = { ...bounds, maxTextLength: 100, maxTotalLength: 100 };
    expect(boundedValue(odd, roomy)).toEqual({ a: 1, b: '[unreadable: gone]' });
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    expect(boundedValue({ proxy }, roomy)).toEqual({
      proxy: expect.stringMatching(/^\[unreadable: /),
    });
  });

  it('ends a cycle at the depth bound', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(boundedValue(cyclic, bounds)).toEqual({
      name: 'loop',
      self: { name: 'loop', self: '[Object]' },
    });
  });

  it.each([
    ['a 5 MB text', 'x'.repeat(5 * 1024 * 1024)],
    ['a 5 MB array', Array.from({ length: 5 * 1024 }, () => 'y'.repeat(1024))],
    ['5 MB of bytes', new Uint8Array(5 * 1024 * 1024)],
    ['a deep and wide value', { a: Array.from({ length: 1000 }, (_, i) => ({ [i]: [i, 'z'] })) }],
  ])('keeps %s within the total', (_name, value) => {
    const kept = JSON.stringify(boundedValue(value, bounds));
    // The total counts texts and keys; JSON adds quotes, commas and brackets around them.
    expect(kept.length).toBeLessThan(4 * bounds.maxTotalLength);
  });
});
