import { Animated } from 'react-native';

/**
 * Moves `value` to `toValue`: with `animation`'s timing, or at once when motion is to be left out.
 * Answers the animation under way so that the caller can stop it; none when the value jumped.
 */
export function settleTo(
  value: Animated.Value,
  toValue: number,
  animation: Omit<Animated.TimingAnimationConfig, 'toValue'>,
  reduceMotion: boolean,
): Animated.CompositeAnimation | null {
  if (reduceMotion) {
    value.stopAnimation();
    value.setValue(toValue);
    return null;
  }
  const running = Animated.timing(value, { ...animation, toValue });
  running.start();
  return running;
}
