import { act } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

/** A phone in portrait at the system's usual text size. */
export const PHONE: ScaledSize = { width: 360, height: 640, scale: 3, fontScale: 1 };

/**
 * Makes the window (and screen) `size` for the code under test, as a rotation or a change of the
 * system's text size does; the returned function puts back what was there. (Jest's React Native
 * starts with a 750 by 1334 window at font scale 2.)
 */
export function setWindow(size: Partial<ScaledSize>): () => void {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const window = { ...PHONE, ...size };
  act(() => Dimensions.set({ window, screen: window }));
  return () => act(() => Dimensions.set(before));
}
