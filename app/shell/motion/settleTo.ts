import { Animated } from 'react-native';

/**
 * Moves `value` to `toValue`: with `animation`'s timing, or at once when motion is to be left out.
 * Answers the animation under way so that the caller can stop it; none when the value jumped.
 * `onEnd` is told when the move is over: at its end or at once for a jump (finished), or when it
 * was stopped, or replaced by another move of the value (not finished).
 */
export function settleTo(
  value: Animated.Value,
  toValue: number,
  animation: Omit<Animated.TimingAnimationConfig, 'toValue'>,
  reduceMotion: boolean,
  onEnd?: (finished: boolean) => void,
): Animated.CompositeAnimation | null {
  if (reduceMotion) {
    value.stopAnimation();
    value.setValue(toValue);
    onEnd?.(true);
    return null;
  }
  const running = Animated.timing(value, { ...animation, toValue });
  running.start(onEnd && (({ finished }) => onEnd(finished)));
  return running;
}
