import type { ViewStyle } from 'react-native';

/** The smallest side of a touch target: Android's 48 dp (iOS asks 44 pt). */
export const MIN_TOUCH_TARGET = 48;

/**
 * Lets a control drawn `drawnWidth` by `drawnHeight` take touches over at least 48 by 48 without
 * moving anything that is drawn: its box grows to the minimum around what it draws (which it must
 * centre), and negative margins take the growth back out of the layout. The growth is real layout,
 * so both phones deliver touches in it even where it reaches past the control's parent (a hit slop
 * outside the parent's bounds gets none); the browser takes clicks in it too.
 */
export function touchTarget(drawnWidth: number, drawnHeight: number = drawnWidth): ViewStyle {
  const x = Math.max(0, MIN_TOUCH_TARGET - drawnWidth) / 2;
  const y = Math.max(0, MIN_TOUCH_TARGET - drawnHeight) / 2;
  return {
    minWidth: drawnWidth + 2 * x,
    minHeight: drawnHeight + 2 * y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
