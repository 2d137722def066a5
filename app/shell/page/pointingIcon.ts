import type { TextStyle } from 'react-native';

import type { Direction } from '../../../data/texts/PreparedLocale';

/** The words of an icon's name that make it point along a line: arrows, chevrons, carets. */
const POINTERS = new Set(['arrow', 'arrows', 'chevron', 'caret', 'angle', 'angles', 'navigate']);
/** The words that say it points to a side of the line. */
const SIDES = new Set(['left', 'right', 'back', 'forward', 'before', 'next']);

/**
 * Whether an icon's name says it points along the line, to one of its sides ("arrow-back",
 * "chevron-right", "angle-double-left"): such an icon points the other way in a right-to-left app.
 */
export function pointsAlongLine(name: string): boolean {
  const words = name.split(/[-_]/);
  return words.some((w) => POINTERS.has(w)) && words.some((w) => SIDES.has(w));
}

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/** The style that turns an icon pointing along the line round in a right-to-left app; null else. */
export function pointingStyle(direction: Direction): TextStyle | null {
  return direction === 'rtl' ? MIRRORED : null;
}
