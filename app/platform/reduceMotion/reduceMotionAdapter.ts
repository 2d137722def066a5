import { AccessibilityInfo } from 'react-native';

import type { ReduceMotion } from './ReduceMotion';

/** The phone's accessibility setting (Android: "Remove animations"; iOS: "Reduce Motion"). */
export const reduceMotionAdapter: ReduceMotion = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
