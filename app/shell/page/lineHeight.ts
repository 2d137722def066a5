/** The height of one line of text as a share of its font size: at most this in the app's fonts. */
export const LINE_HEIGHT_RATIO = 1.2;

/** The height one line of text takes at `fontSize`, grown by the system's `fontScale`. */
export function lineHeight(fontSize: number, fontScale = 1): number {
  return fontSize * fontScale * LINE_HEIGHT_RATIO;
}
