import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ABOUT_ID, CONTACT_ID } from '../config/testing/sampleApps';
import type { FocusTarget } from '../platform/accessibility/FocusControl';
import { FakeBrowserHistory } from '../platform/browserHistory/FakeBrowserHistory';
import { renderScreen, SCREEN_ROUTE } from '../shell/testing/renderWithApp';
import { drawerScreens } from './testing/drawerScreens';

const screens = drawerScreens('Framed');

const hidden = { includeHiddenElements: true } as const;
/** The accessibility label of the element focus was moved to (test instances carry props). */
const labelOf = (target: FocusTarget | undefined) =>
  (target as unknown as { props: { accessibilityLabel?: string } } | undefined)?.props
    .accessibilityLabel;
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

async function renderPage(build: () => ReactElement, history = new FakeBrowserHistory()) {
  const view = renderScreen(build(), { route: SCREEN_ROUTE, fakes: { browserHistory: history } });
  await act(async () => undefined);
  const drawFrame = () => act(() => view.fakes.frames.drawFrame());
  const openDrawer = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The focus moves once the panel's code is there (loaded already: a few microtasks).
    await act(async () => undefined);
    await drawFrame();
  };
  return { ...view, history, drawFrame, openDrawer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(screens)('the drawer of %s', (_name, build) => {
  it('closed, its entries and scrim are out of the accessibility tree; open, only its panel is in it, as a modal surface', async () => {
    const view = await renderPage(build);
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close navigation menu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();

    await view.openDrawer();
    expect(screen.getByRole('button', { name: 'Contact' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    const panel = screen.getByLabelText('Navigation menu');
    expect(panel.props.accessibilityViewIsModal).toBe(true);
    expect(panel.props.importantForAccessibility).toBe('auto');
  });

  it('opening moves the focus to the first entry and holds it in the panel', async () => {
    const view = await renderPage(build);
    await view.openDrawer();
    expect(labelOf(view.fakes.focus.focused)).toBe('Dashboard');
    expect(view.fakes.focus.traps.size).toBe(1);
  });

  it.each<[how: string, close: (view: Awaited<ReturnType<typeof renderPage>>) => void]>([
    ['the scrim', () => fireEvent.press(screen.getByLabelText('Close navigation menu', hidden))],
    ['Escape', (view) => view.fakes.focus.pressEscape()],
    [
      "the screen reader's escape gesture",
      () => fireEvent(screen.getByLabelText('Navigation menu'), 'accessibilityEscape'),
    ],
  ])('closed by %s, it gives the focus back to the drawer button', async (_how, close) => {
    const view = await renderPage(build);
    await view.openDrawer();
    act(() => close(view));
    await view.drawFrame();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
    expect(labelOf(view.fakes.focus.focused)).toBe('Open navigation menu');
    expect(view.fakes.focus.traps.size).toBe(0);
    expect(view.routeNames()).toEqual([SCREEN_ROUTE]);
  });

  it('an entry chosen leaves the focus to the screen it opens', async () => {
    const view = await renderPage(build);
    await view.openDrawer();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'About' })));
    await view.drawFrame();
    expect(view.routeNames()).toEqual([SCREEN_ROUTE, ABOUT_ID]);
    expect(view.fakes.focus.moves.map(labelOf)).toEqual(['Dashboard']);
  });

  it("in the preview, holds an entry of the browser's history: Back closes the drawer and the screen stays", async () => {
    const view = await renderPage(build, new FakeBrowserHistory(true));
    await view.openDrawer();
    expect(view.history.held).toHaveLength(1);
    act(() => void view.history.pressBack());
    await view.drawFrame();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
    expect(view.routeNames()).toEqual([SCREEN_ROUTE]);
  });

  it("in the preview, an entry chosen takes the drawer's history entry off before it pushes", async () => {
    const view = await renderPage(build, new FakeBrowserHistory(true));
    await view.openDrawer();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'About' })));
    expect(view.history.held).toHaveLength(0);
    expect(view.routeNames()).toEqual([SCREEN_ROUTE, ABOUT_ID]);
  });

  it('on a phone, holds nothing of a history', async () => {
    const view = await renderPage(build);
    await view.openDrawer();
    expect(view.history.held).toHaveLength(0);
  });
});

describe('the search, by keyboard and screen reader', () => {
  const dashboard = screens[1][1];
  const field = () => screen.getByPlaceholderText('Search', hidden);
  const settle = () => act(() => jest.advanceTimersByTime(400));
  async function openSearch(history?: FakeBrowserHistory) {
    const view = await renderPage(dashboard, history);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settle();
    return view;
  }

  it("comes after the dashboard's app bar, whose controls come before the tiles", async () => {
    await renderPage(dashboard);
    expect(buttonLabels()).toEqual([
      'Open navigation menu',
      'Search',
      'About',
      'start',
      'my apps',
      'contact me',
    ]);
  });

  it('closed, the bar is out of the accessibility tree; open, the title bar it covers is, and with results the tiles are', async () => {
    await renderPage(dashboard);
    expect(screen.queryByRole('button', { name: 'Close search' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settle();
    fireEvent.changeText(field(), 'mail');
    settle();
    expect(buttonLabels()).toEqual(['Close search', 'Submit search', 'Contact']);
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it('Enter submits as the magnifier does: the search closes and the tiles are back', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'mail');
    fireEvent(field(), 'submitEditing');
    settle();
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'start' })).toBeTruthy();
  });

  it('Escape closes it and the screen stays; focus goes back to the magnifier', async () => {
    const view = await openSearch();
    fireEvent.changeText(field(), 'mail');
    act(() => view.fakes.focus.pressEscape());
    settle();
    await view.drawFrame();
    expect(screen.getByRole('button', { name: 'start' })).toBeTruthy();
    expect(labelOf(view.fakes.focus.focused)).toBe('Search');
    expect(view.routeNames()).toEqual([SCREEN_ROUTE]);
  });

  it('a screen shown again with its search open puts the focus in the field, over the covered title', async () => {
    const view = await openSearch();
    fireEvent.changeText(field(), 'mail');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Contact' })));
    expect(view.routeNames()).toEqual([SCREEN_ROUTE, CONTACT_ID]);
    await act(async () => view.navigation.goBack());
    await view.drawFrame();
    const focused = view.fakes.focus.focused as unknown as { props: { placeholder?: string } };
    expect(focused.props.placeholder).toBe('Search');
  });

  it('Escape with nothing open leaves the screen as it is', async () => {
    const view = await renderPage(dashboard);
    act(() => view.fakes.focus.pressEscape());
    expect(view.routeNames()).toEqual([SCREEN_ROUTE]);
    expect(buttonLabels()).toContain('start');
  });

  it("in the preview, holds an entry of the browser's history while open", async () => {
    const view = await openSearch(new FakeBrowserHistory(true));
    expect(view.history.held).toHaveLength(1);
    act(() => void view.history.pressBack());
    settle();
    expect(screen.queryByRole('button', { name: 'Close search' })).toBeNull();
    expect(view.routeNames()).toEqual([SCREEN_ROUTE]);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    settle();
    expect(view.history.held).toHaveLength(0);
  });
});

describe.each(screens)('a change of screen to %s', (_name, build) => {
  it.each<[when: string, pushed: boolean, moved: string[]]>([
    ['the first screen of the app is left alone', false, []],
    ['a pushed screen takes the focus to its title', true, ['header']],
  ])('%s', async (_when, pushed, moved) => {
    const view = renderScreen(build(), { route: SCREEN_ROUTE, pushed });
    await act(async () => undefined);
    act(() => view.fakes.frames.drawFrame());
    const roles = view.fakes.focus.moves.map(
      (target) =>
        (target as unknown as { props: { accessibilityRole?: string } }).props.accessibilityRole,
    );
    expect(roles).toEqual(moved);
  });
});
