import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';

import { DASHBOARD_ID } from '../../config/testing/sampleApps';
import { FakeReduceMotion } from '../../platform/reduceMotion/FakeReduceMotion';
import { NAVIGATION_DRAWER } from '../drawer/NavigationDrawer';
import { ActivityPage } from '../page/ActivityPage';
import { drawnStyle, hostParent } from '../testing/hostTree';
import { renderScreen } from '../testing/renderWithApp';
import { testActivity } from '../testing/testActivity';
import { useReduceMotion } from './useReduceMotion';

const all = { includeHiddenElements: true } as const;
const SEARCH_LABEL = 'Search';

/** A framed page with a drawer and the search (brick siege's contact activity has keywords). */
async function renderPage(reduceMotion: FakeReduceMotion) {
  const descriptor = testActivity({ id: DASHBOARD_ID, backButtonMode: 'drawer', actions: [] });
  const view = renderScreen(
    <ActivityPage descriptor={descriptor}>
      <Text>content</Text>
    </ActivityPage>,
    { route: DASHBOARD_ID, fakes: { reduceMotion } },
  );
  // The setting is read, and the icon fonts load.
  await act(async () => undefined);
  return view;
}

const drawerOffset = () => {
  const panel = hostParent(screen.getByTestId(NAVIGATION_DRAWER, all));
  const transform = drawnStyle(panel).transform as { translateX: number }[];
  return transform[0].translateX;
};
const barWidth = () => drawnStyle(screen.getByTestId('search-bar', all)).width;
const resultsOpacity = () =>
  drawnStyle(hostParent(screen.getByTestId('search-results', all))).opacity;

/** Each animation, the steps that start it, and what it shows: moving, and at its end. */
const animations: [
  name: string,
  start: (() => void)[],
  shown: () => unknown,
  moving: (value: unknown) => boolean,
  atEnd: unknown,
][] = [
  [
    'the drawer slide',
    [() => fireEvent.press(screen.getByLabelText('Open navigation menu'))],
    drawerOffset,
    (x) => (x as number) < 0,
    0,
  ],
  [
    "the search bar's growth",
    [() => fireEvent.press(screen.getByRole('button', { name: SEARCH_LABEL }))],
    barWidth,
    (w) => (w as number) < Dimensions.get('window').width,
    Dimensions.get('window').width,
  ],
  [
    'the cross-fade to the results',
    [
      () => fireEvent.press(screen.getByRole('button', { name: SEARCH_LABEL })),
      () => fireEvent.changeText(screen.getByPlaceholderText('Search', all), 'mail'),
    ],
    resultsOpacity,
    (o) => (o as number) < 1,
    1,
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('under the system reduce-motion setting', () => {
  it.each(animations)('%s ends at once', async (_name, start, shown, moving, atEnd) => {
    await renderPage(new FakeReduceMotion(true));
    start.forEach((step) => act(step));
    expect(shown()).toEqual(atEnd);
  });

  it.each(animations)(
    '%s runs as usual with the setting off',
    async (_name, start, shown, moving) => {
      await renderPage(new FakeReduceMotion(false));
      start.forEach((step) => act(step));
      act(() => jest.advanceTimersByTime(50));
      expect(moving(shown())).toBe(true);
    },
  );

  it.each(animations)(
    '%s ends at once after the setting is turned on while the screen is shown',
    async (_name, start, shown, _moving, atEnd) => {
      const setting = new FakeReduceMotion(false);
      await renderPage(setting);
      act(() => setting.change(true));
      start.forEach((step) => act(step));
      expect(shown()).toEqual(atEnd);
    },
  );

  it('lets go of the setting when the screen goes', async () => {
    const setting = new FakeReduceMotion(false);
    const view = await renderPage(setting);
    expect(setting.listenerCount).toBeGreaterThan(0);
    view.unmount();
    expect(setting.listenerCount).toBe(0);
  });

  it('reads and follows the setting once for all the animations of a screen', async () => {
    const setting = new FakeReduceMotion(false);
    const read = jest.spyOn(setting, 'isEnabled');
    await renderPage(setting);
    expect(read).toHaveBeenCalledTimes(1);
    expect(setting.listenerCount).toBe(1);
  });

  it('takes a change that comes before the first reading of the setting', async () => {
    const setting = new FakeReduceMotion(false);
    // Answers "off" only after the user has turned it on.
    let answer: (enabled: boolean) => void = () => undefined;
    setting.isEnabled = () => new Promise((resolve) => (answer = resolve));
    const shown: boolean[] = [];
    function Probe() {
      shown.push(useReduceMotion());
      return <Animated.View />;
    }
    renderScreen(<Probe />, { fakes: { reduceMotion: setting } });
    act(() => setting.change(true));
    await act(async () => answer(false));
    expect(shown.at(-1)).toBe(true);
  });
});
