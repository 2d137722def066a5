import { TOOLBAR_HEIGHT } from '../../shell/page/AppBar';
import { lineHeight } from '../../shell/page/lineHeight';

/** A header item wraps inside the row, and ends with an ellipsis after this many lines. */
const HEADER_ITEM_LINES = 2;

/**
 * The lines a dashboard header item takes at most: two, or as many as the row under the toolbar
 * (the header less the toolbar's 56) holds in the item's font, one at least, so that no line of it
 * is cut through.
 */
export function headerItemLines(
  headerHeight: number,
  fontSize: number,
  family: string,
  fontScale: number,
): number {
  const row = headerHeight - TOOLBAR_HEIGHT;
  const fitting = Math.floor(row / lineHeight(fontSize, fontScale, family));
  return Math.max(1, Math.min(HEADER_ITEM_LINES, fitting));
}
