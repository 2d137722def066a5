import { MAX_JSON_DEPTH, readStrictJson } from './readStrictJson';

const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('readStrictJson', () => {
  it.each<[string, string, number]>([
    ['arrays', '[', MAX_JSON_DEPTH],
    ['objects', '{"a":', MAX_JSON_DEPTH],
  ])('takes %s nested to the bound', (_name, open, levels) => {
    const close = open === '[' ? ']' : '}';
    const text = `${open.repeat(levels - 1)}${open === '[' ? '[]' : '{}'}${close.repeat(levels - 1)}`;
    expect(readStrictJson(text).problems).toEqual([]);
  });

  it.each([MAX_JSON_DEPTH + 1, 100_000])(
    'names the place where %i levels pass the bound, without parsing them',
    (levels) => {
      const text = `\n  ${nested(levels)}`;
      expect(readStrictJson(text)).toEqual({
        value: undefined,
        problems: [
          {
            path: '$',
            message: `nested deeper than ${MAX_JSON_DEPTH} levels at line 2, column ${MAX_JSON_DEPTH + 3}; expected at most ${MAX_JSON_DEPTH}`,
          },
        ],
      });
    },
  );

  it('does not count brackets inside strings', () => {
    const text = JSON.stringify({ a: '['.repeat(100) });
    expect(readStrictJson(text)).toEqual({ value: { a: '['.repeat(100) }, problems: [] });
  });

  it.each<[string, string, unknown, string[]]>([
    [
      'a key given twice keeps the first',
      '{"a": 1, "b": {"c": 2, "c": 3}}',
      { a: 1, b: { c: 2 } },
      ['$.b.c'],
    ],
    [
      'a "__proto__" key is left out, so it cannot change the prototype',
      '{"identity": {"__proto__": {"title": "x"}}}',
      { identity: {} },
      ['$.identity.__proto__'],
    ],
    [
      '"constructor" and "prototype" are left out anywhere',
      '[{"constructor": 1}, {"x": {"prototype": {}}}]',
      [{}, { x: {} }],
      ['$[0].constructor', '$[1].x.prototype'],
    ],
    ['odd keys are named in brackets', '{"a b": 1, "a b": 2}', { 'a b': 1 }, ['$["a b"]']],
  ])('%s', (_name, text, value, paths) => {
    const read = readStrictJson(text);
    expect(read.value).toEqual(value);
    expect(Object.getPrototypeOf((read.value as { identity?: object }).identity ?? {})).toBe(
      Object.prototype,
    );
    expect(read.problems.map((p) => p.path)).toEqual(paths);
  });
});
