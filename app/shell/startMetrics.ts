import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the first frame is drawn with. A phone knows its window's insets before the first
 * frame; a browser only once an effect has measured the page, and a safe-area provider given
 * nothing draws nothing until then. There the window is the frame and the insets are none (the
 * page declares no drawing under the system's bars) until the measure says otherwise.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
