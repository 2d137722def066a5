import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { renderScreen, SCREEN_ROUTE } from '../shell/testing/renderWithApp';
import { drawerScreens } from './testing/drawerScreens';

const screens = drawerScreens();

/** The system back key, as the platform delivers it. */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
// The panel is hidden from accessibility while its drawer is closed.
const drawerOpen = () => screen.queryAllByLabelText('Navigation menu').length > 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(screens)('the back key on %s with its drawer open', (_name, build) => {
  it.each<[where: string, depth: number, exits: boolean]>([
    ['on the start route', 1, true],
    ['on a page pushed over it', 2, false],
  ])(
    '%s closes the drawer first; the next back does what back does',
    async (_where, depth, exits) => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const view = renderScreen(build(), { route: SCREEN_ROUTE });
      await act(async () => undefined);
      // Pushed after the start, as the app pushes pages: a second page of the same screen.
      if (depth === 2)
        await act(async () => view.navigation.dispatch(StackActions.push(SCREEN_ROUTE)));
      const stack = view.routeNames();
      fireEvent.press(screen.getAllByLabelText('Open navigation menu').at(-1)!);
      await act(async () => jest.advanceTimersByTime(250));
      expect(drawerOpen()).toBe(true);

      await pressBack();
      await act(async () => jest.advanceTimersByTime(250));
      expect(drawerOpen()).toBe(false);
      expect(exitApp).not.toHaveBeenCalled();
      expect(view.routeNames()).toEqual(stack);

      await pressBack();
      expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
      expect(view.routeNames()).toEqual(exits ? stack : stack.slice(0, -1));
    },
  );
});
