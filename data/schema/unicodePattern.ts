/**
 * A regular expression with Unicode property classes such as \p{Cc}, made from its source at run
 * time: the test transform rewrites such literals into ones without the "u" flag, which would
 * change the pattern that the JSON Schema gives editors (whose validators add the flag).
 */
export function unicodePattern(source: string): RegExp {
  return new RegExp(source, 'u');
}
