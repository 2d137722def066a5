/**
 * "line L, column C" (both from 1, columns in UTF-16 code units as editors count them) of offsets
 * into one text. The line starts are found once, so many positions cost little.
 */
export function textPositions(text: string): (offset: number) => string {
  const lineStarts = [0];
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  return (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return `line ${low + 1}, column ${offset - lineStarts[low] + 1}`;
  };
}
