import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';

import { DashboardActivityConfig, type HeaderItem } from '../../config/DashboardActivityConfig';
import type { DashboardLink } from '../../config/DashboardLink';
import { DASHBOARD_ID, START_ID } from '../../config/testing/sampleApps';
import { renderScreen, testConfig, TEST_INSETS } from '../../shell/testing/renderWithApp';
import { PHONE, setWindow } from '../../shell/testing/testWindow';
import { sampleDashboard } from '../testing/sampleDashboard';
import { DashboardPage } from './DashboardPage';

function generatedDashboard(config = testConfig()) {
  return { config, dashboard: sampleDashboard(config) };
}

function dashboardWith(changes: {
  links?: DashboardLink[];
  backButtonMode?: string;
  header?: HeaderItem[];
  headerHeight?: number;
}) {
  const { config, dashboard: d } = generatedDashboard();
  const dashboard = new DashboardActivityConfig({
    ...d,
    actions: d.actions,
    header: changes.header ?? [...d.header],
    headerHeight: changes.headerHeight ?? d.headerHeight,
    links: changes.links ?? [...d.links],
    backButtonMode: changes.backButtonMode ?? d.backButtonMode,
  });
  return { config, dashboard };
}

function renderDashboard({ config, dashboard } = generatedDashboard()) {
  return renderScreen(<DashboardPage config={dashboard} />, { config, route: DASHBOARD_ID });
}

/**
 * Where each cell sits, in points, in a grid as wide as the window: the grid lays its cells out in
 * shares of its width and of its height (which its aspect ratio makes).
 */
function cellBoxes(): [left: number, top: number, width: number, height: number][] {
  const gridWidth = Dimensions.get('window').width;
  const { aspectRatio } = StyleSheet.flatten(screen.getByTestId('dashboard-grid').props.style);
  const gridHeight = gridWidth / Number(aspectRatio);
  // To a thousandth of a point: a share of a third is not exact.
  const points = (share: unknown, whole: number) =>
    Math.round((parseFloat(String(share)) / 100) * whole * 1000) / 1000;
  return screen.getAllByTestId('dashboard-cell').map((cell) => {
    const { start, top, width, height } = StyleSheet.flatten(cell.props.style);
    return [
      points(start, gridWidth),
      points(top, gridHeight),
      points(width, gridWidth),
      points(height, gridHeight),
    ];
  });
}

const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    }),
  );

// A phone in portrait, the screen the configured grid is made for (see the last tests for others).
let restoreWindow: () => void;
beforeEach(() => (restoreWindow = setWindow(PHONE)));
afterEach(() => restoreWindow());

describe('DashboardPage', () => {
  it('gives the status bar over its dark title bar light icons', () => {
    renderDashboard();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  it('shows the linked tiles in order, full width and half as high, below the header', () => {
    renderDashboard();
    const cells = screen.getAllByTestId('dashboard-cell');
    const titleOf = (cell: (typeof cells)[number]) =>
      within(cell).getByRole('button').props.accessibilityLabel;
    expect(cells.map(titleOf)).toEqual(['start', 'my apps', 'contact me']);
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
    const width = Dimensions.get('window').width;
    expect(cellBoxes()).toEqual([
      [0, 0, width, width / 2],
      [0, width / 2, width, width / 2],
      [0, width, width, width / 2],
    ]);
  });

  it('opens a tile activity and the about screen from the header', async () => {
    const view = renderDashboard();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'start' })));
    expect(view.routeNames()).toEqual([DASHBOARD_ID, START_ID]);
    act(() => view.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'About' })));
    expect(view.routeNames()).toEqual([DASHBOARD_ID, '/about']);
  });

  it('has the drawer button for "drawer" and no leading button for "none"', () => {
    renderDashboard();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
    screen.unmount();
    renderDashboard(dashboardWith({ backButtonMode: 'none' }));
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('raises the header only while content is scrolled under it', () => {
    renderDashboard();
    const header = () => StyleSheet.flatten(screen.getByTestId('dashboard-header').props.style);
    expect(header()).toMatchObject({ elevation: 0, height: TEST_INSETS.top + 56 });
    scrollTo(40);
    expect(header().boxShadow).toBeDefined();
    scrollTo(0);
    expect(header()).toMatchObject({ elevation: 0 });
    expect(header().boxShadow).toBeUndefined();
  });

  it.each<
    [screen: string, width: number, height: number, cells: [number, number, number, number][]]
  >([
    // Tiles keep a phone's size and sit side by side: two to a row, where the phone had one.
    [
      'a tablet in portrait',
      820,
      1180,
      [
        [0, 0, 410, 205],
        [410, 0, 410, 205],
        [0, 205, 410, 205],
      ],
    ],
    // The first row is whole under the header: no tile is taller than the screen.
    [
      'a phone in landscape',
      844,
      390,
      [
        [0, 0, 422, 211],
        [422, 0, 422, 211],
        [0, 211, 422, 211],
      ],
    ],
  ])('on %s, shows the tiles in a grid of phone-sized cells', (_screen, width, height, cells) => {
    restoreWindow();
    restoreWindow = setWindow({ width, height });
    renderDashboard();
    expect(cellBoxes()).toEqual(cells);
  });

  it('keeps header items apart in one row, each wrapping in the two lines its row holds at most', () => {
    const texts = ['Kitchen open 8:00–15:00 every day of the week', 'Terrasse ouverte', 'مفتوح'];
    // 40 under the toolbar: two lines of the sample's Roboto 16.
    renderDashboard(
      dashboardWith({ header: texts.map((text, i) => ({ key: `${i}`, text })), headerHeight: 96 }),
    );
    for (const text of texts) {
      const item = screen.getByText(text);
      expect(item.props.numberOfLines).toBe(2);
      expect(StyleSheet.flatten(item.props.style)).toMatchObject({ paddingHorizontal: 8 });
    }
  });

  it('shows an empty grid under the usual header when there are no links', () => {
    renderDashboard(dashboardWith({ links: [] }));
    expect(screen.getByRole('header')).toHaveTextContent('Dashboard');
    expect(screen.queryAllByTestId('dashboard-tile')).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-grid').props.style).height).toBe(0);
  });
});
