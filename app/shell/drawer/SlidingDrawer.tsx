import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  I18nManager,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';

/** How far from the leading edge a swipe may start to pull the drawer out. */
const EDGE_WIDTH = 24;
/** Horizontal travel before a move counts as a drawer swipe rather than a tap or a scroll. */
const SWIPE_SLOP = 10;
const SLIDE_MS = 250;
/** Release speed (points per millisecond) that settles the drawer in the swipe's direction. */
const FLING_SPEED = 0.3;
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.5)';

/** Test id of the view that takes the drawer's swipes. */
export const SLIDING_DRAWER = 'sliding-drawer';

export interface SlidingDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  width: number;
  /** The label of the scrim, which closes the drawer when pressed. */
  overlayAccessibilityLabel: string;
  /** True: the panel's content is built now, while closed, so that its first opening shows it. */
  buildContent?: boolean;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}

const isHorizontal = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > 2 * Math.abs(g.dy);

/**
 * A drawer panel that slides in over the screen from the leading edge, on React Native's own
 * `Animated` and `PanResponder`: pulled out by a swipe that starts at the edge, pushed back by a
 * swipe towards the edge or a press on the scrim, and opened or closed by `open`.
 */
export function SlidingDrawer({
  open,
  onOpen,
  onClose,
  width,
  overlayAccessibilityLabel,
  buildContent = false,
  renderDrawerContent,
  children,
}: SlidingDrawerProps) {
  // 0 closed, 1 open; follows the finger during a swipe.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // 1: the drawer comes from the left and opening swipes go right; -1 in right-to-left layouts.
  const sign = I18nManager.isRTL ? -1 : 1;
  // A new slide replaces the one under way; none outlives the drawer.
  const settle = (toOpen: boolean) =>
    Animated.timing(progress, {
      toValue: toOpen ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  useEffect(() => () => progress.stopAnimation(), [progress]);

  // The panel is built when it is first pulled out or asked for, not on the start screen's first
  // frame.
  const [built, setBuilt] = useState(open);
  if ((open || buildContent) && !built) setBuilt(true);

  // The value starts where the first render shows the drawer: nothing to run until `open` changes.
  const settledOpen = useRef(open);
  useEffect(() => {
    if (settledOpen.current === open) return;
    settledOpen.current = open;
    if (open) Keyboard.dismiss();
    settle(open);
  }, [open]); // eslint-disable-line react-hooks/exhaustive-deps

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (event, g) => {
          if (!isHorizontal(g)) return false;
          if (open) return g.dx * sign < 0;
          const startX = event.nativeEvent.pageX - g.dx;
          const fromEdge = sign > 0 ? startX : Dimensions.get('window').width - startX;
          return g.dx * sign > 0 && fromEdge <= EDGE_WIDTH;
        },
        onPanResponderGrant: () => {
          Keyboard.dismiss();
          setBuilt(true);
        },
        onPanResponderMove: (_event, g) => {
          const travelled = (g.dx * sign) / width;
          progress.setValue(Math.min(1, Math.max(0, (open ? 1 : 0) + travelled)));
        },
        onPanResponderRelease: (_event, g) => {
          const speed = g.vx * sign;
          const position = (open ? 1 : 0) + (g.dx * sign) / width;
          const toOpen = Math.abs(speed) > FLING_SPEED ? speed > 0 : position > 0.5;
          if (toOpen === open) settle(open);
          else if (toOpen) onOpen();
          else onClose();
        },
        onPanResponderTerminate: () => settle(open),
      }),
    [open, width, sign, onOpen, onClose], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * sign, 0] });
  return (
    <View testID={SLIDING_DRAWER} style={styles.root} {...responder.panHandlers}>
      <View style={styles.root} aria-hidden={open}>
        {children}
      </View>
      <Animated.View
        aria-hidden={!open}
        pointerEvents={open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity: progress }]}
      >
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM_COLOR }]}
          accessibilityRole="button"
          accessibilityLabel={overlayAccessibilityLabel}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
        aria-hidden={!open}
      >
        {built && renderDrawerContent()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
