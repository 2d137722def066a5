import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { hostParent } from '../testing/hostTree';
import { CLOSING_SHIELD, SLIDING_DRAWER, SlidingDrawer } from './SlidingDrawer';

const WIDTH = 300;

function renderDrawer(
  open: boolean,
  direction: 'ltr' | 'rtl' = 'ltr',
  buildContent = false,
  reduceMotion = false,
) {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const drawer = (isOpen: boolean) => (
    <SlidingDrawer
      open={isOpen}
      onOpen={onOpen}
      onClose={onClose}
      width={WIDTH}
      direction={direction}
      buildContent={buildContent}
      overlayAccessibilityLabel="Close navigation menu"
      panelAccessibilityLabel="Navigation menu"
      renderDrawerContent={() => <Text>panel</Text>}
      reduceMotion={reduceMotion}
    >
      <Text>content</Text>
    </SlidingDrawer>
  );
  const view = render(drawer(open));
  return { onOpen, onClose, setOpen: (isOpen: boolean) => view.rerender(drawer(isOpen)) };
}

/**
 * Drives the drawer's responder through one horizontal touch from `fromX` to `toX` in `steps`
 * moves of 16 ms, as the responder system would: capture on move, then grant, moves and release.
 */
function swipe(fromX: number, toX: number, steps = 8) {
  const view = screen.getByTestId(SLIDING_DRAWER);
  let time = 1;
  let x = fromX;
  const event = (previousX: number) => ({
    nativeEvent: { pageX: x, pageY: 400, touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: fromX,
          startPageY: 400,
          currentPageX: x,
          currentPageY: 400,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 400,
          previousTimeStamp: time - 16,
        },
      ],
    },
  });
  let granted = false;
  // The responder's handlers set state and drive the drawer's animated value.
  act(() => {
    view.props.onStartShouldSetResponderCapture(event(x));
    for (let i = 1; i <= steps; i++) {
      const previous = x;
      x = fromX + ((toX - fromX) * i) / steps;
      time += 16;
      if (granted) view.props.onResponderMove(event(previous));
      else if (view.props.onMoveShouldSetResponderCapture(event(previous))) {
        granted = true;
        view.props.onResponderGrant(event(previous));
      }
    }
    if (granted) view.props.onResponderRelease(event(x));
  });
  return granted;
}

const hidden = { includeHiddenElements: true };

describe('SlidingDrawer', () => {
  it.each<[name: string, open: boolean, from: number, to: number, taken: boolean, opened: boolean]>(
    [
      ['a swipe from the leading edge opens it', false, 5, 250, true, true],
      ['a short slow pull from the edge is let go', false, 5, 40, true, false],
      ['a swipe starting away from the edge is left to the screen', false, 120, 350, false, false],
      ['a swipe towards the edge is left to the screen while closed', false, 200, 5, false, false],
    ],
  )('%s', (_name, open, from, to, taken, opened) => {
    const { onOpen, onClose } = renderDrawer(open);
    expect(swipe(from, to, opened || !taken ? 8 : 30)).toBe(taken);
    expect(onOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('in a right-to-left app, from the right edge', () => {
    const right = Dimensions.get('window').width;
    it.each<
      [name: string, open: boolean, from: number, to: number, taken: boolean, opened: boolean]
    >([
      ['a swipe from the right edge opens it', false, right - 5, right - 250, true, true],
      ['a swipe from the left edge is left to the screen', false, 5, 250, false, false],
      ['a swipe towards the right edge closes it', true, right - 250, right - 20, true, false],
    ])('%s', (_name, open, from, to, taken, opened) => {
      const { onOpen, onClose } = renderDrawer(open, 'rtl');
      expect(swipe(from, to)).toBe(taken);
      expect(onOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
      expect(onClose).toHaveBeenCalledTimes(open && taken ? 1 : 0);
    });

    it.each<[direction: 'ltr' | 'rtl', offset: number]>([
      ['ltr', -WIDTH],
      ['rtl', WIDTH],
    ])(
      'closed in a %s app, the built panel waits past the edge it comes from',
      (direction, offset) => {
        renderDrawer(false, direction, true);
        const panel = screen.getByLabelText('Navigation menu', hidden);
        expect(StyleSheet.flatten(panel.props.style).transform).toEqual([{ translateX: offset }]);
      },
    );
  });

  it('closes on a swipe towards the edge or a press on the scrim when open', () => {
    const { onClose } = renderDrawer(true);
    expect(swipe(250, 20)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close navigation menu', hidden));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('builds the panel only once it is first pulled out, then keeps it', () => {
    renderDrawer(false);
    expect(screen.queryByText('panel', { includeHiddenElements: true })).toBeNull();
    act(() => void swipe(5, 60, 30));
    expect(screen.getByText('panel', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps a pulled-out panel hidden from accessibility until the drawer is open', () => {
    const { onOpen } = renderDrawer(false);
    act(() => void swipe(5, 250));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Pulled out but not yet open: the panel exists and is still hidden.
    expect(screen.queryByText('panel')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('while open, only the panel is for accessibility', () => {
    renderDrawer(true);
    expect(screen.getByText('panel')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('content', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closed, puts a blank stand-in, out of the accessibility tree, where the panel slides out', () => {
    const { setOpen } = renderDrawer(true);
    expect(screen.queryByTestId(CLOSING_SHIELD, hidden)).toBeNull();
    act(() => setOpen(false));
    const shield = screen.getByTestId(CLOSING_SHIELD, hidden);
    expect(shield.props['aria-hidden']).toBe(true);
    expect(shield.children).toEqual([]);
    // Where the panel is drawn, as it moves: over it, not over the screen beside it.
    const panel = hostParent(screen.getByText('panel', hidden));
    const { transform, width } = StyleSheet.flatten(shield.props.style);
    expect({ transform, width }).toEqual({
      transform: StyleSheet.flatten(panel.props.style).transform,
      width: WIDTH,
    });
  });
});
