import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TimerHandle } from '../../platform/timers/Timers';
import { useServices } from '../contexts';

export interface MessageBarControl {
  /** Shows `message` for `durationMs`, replacing any message still shown. */
  show(message: string, durationMs: number): void;
  /** The bar, to place as the last child of the screen's body; null while nothing is shown. */
  bar: React.ReactElement | null;
}

/** A short message in a dark bar along the bottom of the screen, hidden again after a while. */
export function useMessageBar(): MessageBarControl {
  const { timers } = useServices().platform;
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<TimerHandle | null>(null);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => () => timer.current?.cancel(), []);

  const show = useCallback(
    (text: string, durationMs: number) => {
      timer.current?.cancel();
      setMessage(text);
      timer.current = timers.startOneShot(durationMs, () => setMessage(null));
    },
    [timers],
  );

  const bar =
    message === null ? null : (
      <View
        accessibilityLiveRegion="polite"
        style={[styles.bar, { paddingBottom: 14 + bottom }]}
        pointerEvents="none"
      >
        <Text style={styles.text}>{message}</Text>
      </View>
    );
  return { show, bar };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingTop: 14,
    justifyContent: 'center',
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { color: '#fff', fontSize: 14 },
});
