/*
 * Renders a small `Probe` screen through `renderScreen` and checks that context, navigation and
 * failure reporting are wired together. `Probe` shows the configured title and has one button that
 * hands a rejected promise to the guard and one that navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppConfig, useServices } from '../contexts';
import { BELOW_ROUTE, renderScreen, SCREEN_ROUTE } from './renderWithApp';

function Probe() {
  const config = useAppConfig();
  const { guard } = useServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>{config.title}</Text>
      <Pressable onPress={() => guard.runDetached(Promise.reject(new Error('boom')))}>
        <Text>fail</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('/about')}>
        <Text>about</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it('provides the configuration, the navigator and a guard that reports to the fake', async () => {
    const view = renderScreen(<Probe />);
    expect(screen.getByText('"brick siege"')).toBeTruthy();
    // The async `act` is awaited so that the rejection has reached the guard, and through it the
    // fake reporter, before the messages are read.
    await act(async () => fireEvent.press(screen.getByText('fail')));
    expect(view.fakes.crashReporter.messages).toEqual(['boom']);
    fireEvent.press(screen.getByText('about'));
    expect(await screen.findByText('route /about')).toBeTruthy();
    expect(view.routeNames()).toEqual([SCREEN_ROUTE, '/about']);
  });

  it('puts a page below the screen when it is pushed', () => {
    const view = renderScreen(<Probe />, { pushed: true });
    // The last route is the one on top, so the screen under test is still what shows.
    expect(view.routeNames()).toEqual([BELOW_ROUTE, SCREEN_ROUTE]);
  });
});
