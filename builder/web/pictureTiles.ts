import type { Viewport } from '../../data/startScreen';
import type { StartScreenPicture } from './startScreenPage';

/** The viewports the page carries a picture for: phones, tablets and desktop windows. */
export const DRAWN_WIDTHS = { min: 320, max: 1920 };
export const DRAWN_HEIGHTS = { min: 320, max: 1440 };
/** Where the scans start: a common phone in portrait. */
const REFERENCE: Viewport = { width: 412, height: 800 };
/** The step of the first scan along a side; a change between two steps is then found exactly. */
const STEP = 16;

type Interval = [from: number, to: number];

/**
 * Where `draw` changes along one side from `min` to `max` (every whole value): the intervals of
 * equal markup, found by drawing every `STEP` and halving every stretch whose ends differ. A
 * change and a change back inside a stretch with equal ends is not seen: the cells are checked at
 * their corners below.
 */
function intervals(draw: (x: number) => string, min: number, max: number): Interval[] {
  const at = new Map<number, string>();
  const markup = (x: number) => {
    let m = at.get(x);
    if (m === undefined) at.set(x, (m = draw(x)));
    return m;
  };
  const cuts: number[] = [];
  const split = (lo: number, hi: number) => {
    if (markup(lo) === markup(hi)) return;
    if (hi - lo === 1) {
      cuts.push(hi);
      return;
    }
    const mid = Math.floor((lo + hi) / 2);
    split(lo, mid);
    split(mid, hi);
  };
  for (let x = min; x < max; x += STEP) split(x, Math.min(max, x + STEP));
  const starts = [min, ...cuts];
  return starts.map((from, i) => [from, i + 1 < starts.length ? starts[i + 1] - 1 : max]);
}

const union = (lists: Interval[][], min: number, max: number): Interval[] => {
  const starts = [...new Set(lists.flat().map(([from]) => from))].sort((a, b) => a - b);
  if (starts[0] !== min) starts.unshift(min);
  return starts.map((from, i) => [from, i + 1 < starts.length ? starts[i + 1] - 1 : max]);
};

const middle = ([from, to]: Interval) => Math.floor((from + to) / 2);

/**
 * The start screen's pictures for every viewport from `DRAWN_WIDTHS` by `DRAWN_HEIGHTS`: the
 * viewports are cut into cells, across each width and each height where the markup changes, and
 * each cell's markup is the one its viewports all draw (checked at its corners and its middle). A
 * screen whose markup changes with width and height together inside a cell stops the build: its
 * pictures could not be chosen right.
 */
export function pictureTiles(draw: (viewport: Viewport) => string): StartScreenPicture[] {
  const { min: minW, max: maxW } = DRAWN_WIDTHS;
  const { min: minH, max: maxH } = DRAWN_HEIGHTS;
  const cache = new Map<string, string>();
  const markup = (width: number, height: number) => {
    const key = `${width}x${height}`;
    let m = cache.get(key);
    if (m === undefined) cache.set(key, (m = draw({ width, height })));
    return m;
  };
  const heightsAt = (width: number) => intervals((h) => markup(width, h), minH, maxH);
  const widthsAt = (height: number) => intervals((w) => markup(w, height), minW, maxW);

  const heightBands = heightsAt(REFERENCE.width);
  const widthBands = widthsAt(REFERENCE.height);
  const widths = union([widthBands, ...heightBands.map((b) => widthsAt(middle(b)))], minW, maxW);
  const heights = union([heightBands, ...widthBands.map((b) => heightsAt(middle(b)))], minH, maxH);

  const pictures = new Map<string, StartScreenPicture>();
  for (const [minWidth, maxWidth] of widths) {
    for (const [minHeight, maxHeight] of heights) {
      const cell = markup(middle([minWidth, maxWidth]), middle([minHeight, maxHeight]));
      for (const [w, h] of [
        [minWidth, minHeight],
        [minWidth, maxHeight],
        [maxWidth, minHeight],
        [maxWidth, maxHeight],
      ]) {
        if (markup(w, h) !== cell) {
          throw new Error(
            `The start screen draws differently inside the viewports ${minWidth}-${maxWidth} ` +
              `by ${minHeight}-${maxHeight} (at ${w}x${h}): its layout depends on width and ` +
              'height together',
          );
        }
      }
      const picture = pictures.get(cell) ?? { markup: cell, ranges: [] };
      picture.ranges.push({ minWidth, maxWidth, minHeight, maxHeight });
      pictures.set(cell, picture);
    }
  }
  // The picture of the most common viewport (a phone in portrait) first.
  const reference = markup(REFERENCE.width, REFERENCE.height);
  return [...pictures.values()].sort(
    (a, b) => Number(b.markup === reference) - Number(a.markup === reference),
  );
}
