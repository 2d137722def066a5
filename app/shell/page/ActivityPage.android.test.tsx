import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { renderScreen, SCREEN_ROUTE } from '../testing/renderWithApp';
import { RecordingAction, testActivity } from '../testing/testActivity';
import { ActivityPage } from './ActivityPage';

/** The system back key, as the platform delivers it. */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
const settle = () => act(async () => jest.advanceTimersByTime(400));
/** Whether the search bar of the top page takes touches, that is, is open. */
const topSearchOpen = () =>
  screen.getAllByTestId('search-bar', { includeHiddenElements: true }).at(-1)!.props
    .pointerEvents === 'auto';

const page = () => (
  <ActivityPage descriptor={testActivity({ actions: [new RecordingAction('a')] })}>
    <Text>page content</Text>
  </ActivityPage>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the back key on a framed page', () => {
  it.each<[where: string, depth: number, exits: boolean]>([
    ['on the start route', 1, true],
    ['on a page pushed over it', 2, false],
  ])('%s first closes an open search, then does what back does', async (_w, depth, exits) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = renderScreen(page(), { route: SCREEN_ROUTE });
    await act(async () => undefined);
    // Pushed after the start, as the app pushes pages: a second page of the same screen.
    if (depth === 2) {
      await act(async () => view.navigation.dispatch(StackActions.push(SCREEN_ROUTE)));
    }
    const stack = view.routeNames();
    fireEvent.press(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    await settle();
    expect(topSearchOpen()).toBe(true);

    await pressBack();
    await settle();
    expect(
      screen
        .getAllByTestId('search-bar', { includeHiddenElements: true })
        .map((b) => b.props.pointerEvents),
    ).toEqual(stack.map(() => 'none'));
    expect(exitApp).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(stack);

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(view.routeNames()).toEqual(exits ? stack : stack.slice(0, -1));
  });
});

describe('ripples', () => {
  /** The ripple a pressable hands to the native view, or undefined. */
  const rippleOf = (label: string) => {
    const view = screen.getByRole('button', { name: label });
    const props = view.props as {
      nativeBackgroundAndroid?: object;
      nativeForegroundAndroid?: object;
    };
    return props.nativeForegroundAndroid ?? props.nativeBackgroundAndroid;
  };

  it.each<[control: string, borderless: boolean, radius: number | undefined]>([
    ['Back', true, 24],
    ['Search', true, undefined],
    ['a', true, undefined],
  ])('the %s button ripples, borderless %s, radius %s', async (control, borderless, radius) => {
    renderScreen(page(), { pushed: true });
    await act(async () => undefined);
    expect(rippleOf(control)).toMatchObject({ type: 'RippleAndroid', borderless });
    expect((rippleOf(control) as { rippleRadius?: number }).rippleRadius).toBe(radius);
  });
});
