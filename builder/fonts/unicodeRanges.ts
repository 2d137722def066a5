const hex = (c: number) => c.toString(16).toUpperCase();

/** Runs of consecutive code points, as [first, last] pairs. */
function runs(codePoints: Iterable<number>): [number, number][] {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const found: [number, number][] = [];
  for (const c of sorted) {
    const last = found[found.length - 1];
    if (last && c === last[1] + 1) last[1] = c;
    else found.push([c, c]);
  }
  return found;
}

const written = (pairs: [number, number][]) =>
  pairs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');

/** A CSS `unicode-range` of exactly `codePoints`. */
export function unicodeRange(codePoints: Iterable<number>): string {
  return written(runs(codePoints));
}
