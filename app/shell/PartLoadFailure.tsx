import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoadFailureProps } from '../platform/lazy/lazyComponent';
import { useAppConfig, useServices } from './contexts';
import { insetFocusRing } from './page/insetFocusRing';
import { textStyle } from './page/textStyle';
import { MIN_TOUCH_TARGET } from './page/touchTarget';
import { usePageTheme } from './page/usePageTheme';

/** Reports a part's failed load to crash reporting, once for each error. */
export function useReportedLoadFailure(error: unknown): void {
  const { guard } = useServices();
  useEffect(() => void guard.handle(error), [guard, error]);
}

export interface PartLoadFailureProps extends LoadFailureProps {
  /** What could not be shown, as a sentence. */
  message: string;
}

/**
 * In place of a part of the screen whose code could not be loaded: says so and offers to load it
 * again. The rest of the screen goes on working.
 */
export function PartLoadFailure({ message, error, retry }: PartLoadFailureProps) {
  useReportedLoadFailure(error);
  const { textTheme, colorScheme } = usePageTheme();
  const color = colorScheme.onBackground;
  const { texts } = useAppConfig();
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={[styles.message, textStyle({ ...textTheme.bodyText2, color })]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={[styles.button, insetFocusRing]}>
        <Text style={textStyle({ ...textTheme.button, color })}>{texts.text('tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  message: { flexShrink: 1 },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
