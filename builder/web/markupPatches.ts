/**
 * One change of a markup's tokens: at token `at` of the base, `remove` tokens go and `insert`
 * (markup) comes in their place.
 */
export type MarkupChange = [at: number, remove: number, insert: string];

/** A markup as tokens: each tag, and each run of text between tags, is one. */
export function markupTokens(markup: string): string[] {
  return markup.split(/(<[^>]*>)/).filter((token) => token !== '');
}

/**
 * The changes that turn the tokens `base` into `target`, fewest tokens changed (Myers' difference
 * algorithm), in the order of `base`.
 */
export function markupChanges(base: readonly string[], target: readonly string[]): MarkupChange[] {
  const n = base.length;
  const m = target.length;
  const max = n + m;
  const offset = max + 1;
  // For each step d, the furthest reaching x on each diagonal k = x - y.
  const trace: Int32Array[] = [];
  let v = new Int32Array(2 * max + 3);
  let found = false;
  for (let d = 0; d <= max && !found; d++) {
    trace.push(v.slice());
    const next = v.slice();
    for (let k = -d; k <= d; k += 2) {
      const down = k === -d || (k !== d && v[offset + k - 1] < v[offset + k + 1]);
      let x = down ? v[offset + k + 1] : v[offset + k - 1] + 1;
      let y = x - k;
      while (x < n && y < m && base[x] === target[y]) {
        x++;
        y++;
      }
      next[offset + k] = x;
      if (x >= n && y >= m) {
        found = true;
        break;
      }
    }
    v = next;
  }
  // Back through the steps, from the end of both: each step removes one token of `base` or
  // inserts one of `target`.
  const edits: { x: number; y: number; insert: boolean }[] = [];
  let x = n;
  let y = m;
  for (let d = trace.length - 1; d > 0; d--) {
    const before = trace[d];
    const k = x - y;
    const down = k === -d || (k !== d && before[offset + k - 1] < before[offset + k + 1]);
    const previousK = down ? k + 1 : k - 1;
    const previousX = before[offset + previousK];
    const previousY = previousX - previousK;
    while (x > previousX && y > previousY) {
      x--;
      y--;
    }
    edits.push(
      down
        ? { x: previousX, y: previousY, insert: true }
        : { x: previousX, y: previousY, insert: false },
    );
    x = previousX;
    y = previousY;
  }
  edits.reverse();
  // Runs of edits at one place in `base` make one change.
  const changes: MarkupChange[] = [];
  for (const edit of edits) {
    const last = changes[changes.length - 1];
    const token = edit.insert ? target[edit.y] : '';
    if (last && last[0] + last[1] === edit.x) {
      if (edit.insert) last[2] += token;
      else last[1] += 1;
    } else {
      changes.push([edit.x, edit.insert ? 0 : 1, token]);
    }
  }
  return changes;
}

/** `base` with `changes` made: the page's script does the same. */
export function applyMarkupChanges(base: readonly string[], changes: readonly MarkupChange[]) {
  const out: string[] = [];
  let at = 0;
  for (const [change, remove, insert] of changes) {
    out.push(base.slice(at, change).join(''), insert);
    at = change + remove;
  }
  out.push(base.slice(at).join(''));
  return out.join('');
}
