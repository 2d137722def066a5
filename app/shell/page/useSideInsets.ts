import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../contexts';

/**
 * The system's insets at the sides (a notch, a phone's bars in landscape) by the sides lines run
 * from and to, for `paddingStart` and `paddingEnd`: a style's start is the right in a right-to-left
 * app, where the notch on the right is the start's.
 */
export function useSideInsets(): { start: number; end: number } {
  const { left, right } = useSafeAreaInsets();
  const { direction } = useAppConfig();
  return direction === 'rtl' ? { start: right, end: left } : { start: left, end: right };
}
