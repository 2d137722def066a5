import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';

import { hiddenSubtreeProps } from '../../platform/accessibility/hiddenSubtreeProps';
import { clearTextSelection } from '../../platform/textSelection/clearTextSelection';
import { settleTo } from '../motion/settleTo';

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
/** Test id of what takes the taps on the closed panel while it slides out. */
export const CLOSING_SHIELD = 'drawer-closing-shield';

export interface SlidingDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  width: number;
  /** The label of the scrim, which closes the drawer when pressed. */
  overlayAccessibilityLabel: string;
  /** The name of the panel, a modal surface while open. */
  panelAccessibilityLabel: string;
  /** Given the panel's view, to hold the focus in it. */
  panelRef?: Ref<View>;
  /** The side lines start from: the drawer comes from there (the right in a right-to-left app). */
  direction: 'ltr' | 'rtl';
  /** True: the panel's content is built now, while closed, so that its first opening shows it. */
  buildContent?: boolean;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
  /** The drawer jumps open and shut instead of sliding (the system's reduce-motion setting). */
  reduceMotion?: boolean;
}

const isHorizontal = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > 2 * Math.abs(g.dy);

/**
 * A drawer panel that slides in over the screen from the leading edge, on React Native's own
 * `Animated` and `PanResponder`: pulled out by a swipe that starts at the edge, pushed back by a
 * swipe towards the edge or a press on the scrim, and opened or closed by `open`. Open, it is a
 * modal surface: the screen under it leaves the focus order and the accessibility tree; closed
 * (also while it slides), the panel and the scrim do.
 */
export function SlidingDrawer({
  open,
  onOpen,
  onClose,
  width,
  overlayAccessibilityLabel,
  panelAccessibilityLabel,
  panelRef,
  direction,
  buildContent = false,
  renderDrawerContent,
  children,
  reduceMotion = false,
}: SlidingDrawerProps) {
  // 0 closed, 1 open; follows the finger during a swipe.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // 1: the drawer comes from the left and opening swipes go right; -1 in right-to-left layouts.
  const sign = direction === 'rtl' ? -1 : 1;
  // A new slide replaces the one under way; none outlives the drawer.
  const settle = (toOpen: boolean) =>
    settleTo(
      progress,
      toOpen ? 1 : 0,
      {
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      },
      reduceMotion,
    );
  useEffect(() => () => progress.stopAnimation(), [progress]);

  // The panel (its view too, whose width follows the window's) is built when it is first pulled
  // out or asked for, not on the start screen's first frame.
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
          // A swipe drawn with a mouse would select the text it passes over (at each move, and
          // after the handlers), and the next swipe that starts on that selection would drag the
          // text instead of the drawer: the swipe clears it as it goes and when it ends.
          clearTextSelection();
        },
        onPanResponderMove: (_event, g) => {
          clearTextSelection();
          const travelled = (g.dx * sign) / width;
          progress.setValue(Math.min(1, Math.max(0, (open ? 1 : 0) + travelled)));
        },
        onPanResponderRelease: (_event, g) => {
          clearTextSelection();
          const speed = g.vx * sign;
          const position = (open ? 1 : 0) + (g.dx * sign) / width;
          const toOpen = Math.abs(speed) > FLING_SPEED ? speed > 0 : position > 0.5;
          if (toOpen === open) settle(open);
          else if (toOpen) onOpen();
          else onClose();
        },
        onPanResponderTerminate: () => {
          clearTextSelection();
          settle(open);
        },
      }),
    [open, width, sign, onOpen, onClose, reduceMotion], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * sign, 0] });
  return (
    <View testID={SLIDING_DRAWER} style={styles.root} {...responder.panHandlers}>
      <View style={styles.root} {...hiddenSubtreeProps(open)}>
        {children}
      </View>
      <Animated.View
        {...hiddenSubtreeProps(!open)}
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
      {built && (
        <Animated.View
          ref={panelRef}
          style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
          {...hiddenSubtreeProps(!open)}
          role={open ? 'dialog' : undefined}
          aria-modal={open || undefined}
          aria-label={panelAccessibilityLabel}
          accessibilityViewIsModal={open}
          onAccessibilityEscape={onClose}
        >
          {renderDrawerContent()}
        </Animated.View>
      )}
      {/* Closed (also while it slides out), the panel is hidden; in a browser it is inert, which
          lets a tap through to what lies under it: the second tap of a double tap on an entry
          would open the tile the panel uncovers. A blank stand-in moves with the panel and takes
          those taps. */}
      {!open && built && (
        <Animated.View
          testID={CLOSING_SHIELD}
          aria-hidden
          style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
