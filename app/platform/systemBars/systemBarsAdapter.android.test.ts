import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import { systemBarsAdapter } from './systemBarsAdapter';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));

describe('systemBarsAdapter on Android', () => {
  it.each([true, false])('sets both bars hidden %s', (hidden) => {
    systemBarsAdapter.setHidden(hidden);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(hidden, 'fade');
    expect(NavigationBar.setHidden).toHaveBeenLastCalledWith(hidden);
  });
});
