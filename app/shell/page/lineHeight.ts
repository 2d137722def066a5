import { lineHeightRatio } from '../../../data/textLineHeights';

/**
 * The height one line of text takes at `fontSize` in `family` (its faces' own line, 1.2 times the
 * size at least), grown by the system's `fontScale`.
 */
export function lineHeight(fontSize: number, fontScale = 1, family?: string): number {
  return fontSize * fontScale * lineHeightRatio(family);
}
