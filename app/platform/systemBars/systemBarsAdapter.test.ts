import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import { systemBarsAdapter } from './systemBarsAdapter';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));

describe('systemBarsAdapter on iOS', () => {
  it.each([true, false])(
    'sets the status bar hidden %s, and leaves the navigation bar',
    (hidden) => {
      systemBarsAdapter.setHidden(hidden);
      expect(setStatusBarHidden).toHaveBeenLastCalledWith(hidden, 'fade');
      expect(NavigationBar.setHidden).not.toHaveBeenCalled();
    },
  );
});
