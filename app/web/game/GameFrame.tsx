import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageInsets } from './gamePageScript';
import { useLatest } from '../../platform/react/useLatest';

/**
 * The web view's box on a game screen. A safe-area provider of its own measures how much of this
 * box lies under notches, rounded corners and system bars (its native view computes the insets of
 * its own frame against the window's), and `onInsets` is told each new value.
 */
export function GameFrame({
  onInsets,
  children,
}: {
  onInsets: (insets: PageInsets) => void;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider style={styles.box}>
      <InsetsReporter onInsets={onInsets} />
      {children}
    </SafeAreaProvider>
  );
}

function InsetsReporter({ onInsets }: { onInsets: (insets: PageInsets) => void }) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const latest = useLatest(onInsets);
  useEffect(() => {
    latest.current({ top, right, bottom, left });
  }, [latest, top, right, bottom, left]);
  return null;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
