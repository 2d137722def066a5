import { shownValue } from './shownValue';

describe('shownValue', () => {
  it.each<[string, unknown, string]>([
    ['a text in quotes', '2.3', '"2.3"'],
    ['quotes and backslashes as JSON writes them', 'a "b" \\', '"a \\"b\\" \\\\"'],
    ['line breaks and controls as escapes', 'a\nb\u0007', '"a\\nb\\u0007"'],
    [
      'bidirectional controls, zero-width and other spaces as escapes',
      '\u202Eabc\u200B\u00A0x',
      '"\\u202Eabc\\u200B\\u00A0x"',
    ],
    ['letters of any script as they are', 'مخبز ‌ 東京 é', '"مخبز \\u200C 東京 é"'],
    ['a long text cut, with its length', 'x'.repeat(61), `"${'x'.repeat(60)}…" (61 characters)`],
    ['a number', -1.5, '-1.5'],
    ['a flag', true, 'true'],
    ['null', null, 'null'],
    ['an empty list', [], 'an empty list'],
    ['a list', [1, 2], 'a list of 2'],
    ['an object', { a: 1 }, 'an object'],
  ])('shows %s', (_name, value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});
