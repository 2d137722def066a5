import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActivityTile, type DashboardTile } from '../../config/DashboardTile';
import { DASHBOARD_ID, START_ID } from '../../config/testing/sampleApps';
import { renderScreen, testConfig } from '../../shell/testing/renderWithApp';
import { PHONE, setWindow } from '../../shell/testing/testWindow';
import { TileGrid } from './TileGrid';
import { tileRows } from './tileRows';

const config = testConfig();
const sample = config.modules.find((m) => m.descriptor.id === START_ID)!;

/** The sample's "start" tile, `columnSpan` columns wide. */
function tileOf(columnSpan: number): DashboardTile {
  const tile = sample.tileFor(DASHBOARD_ID)!;
  return new ActivityTile(sample.descriptor, { ...tile, columnSpan });
}

describe('tileRows', () => {
  it.each<[span: number, phoneSpan: number, rows: number]>([
    [2, 2, 1],
    [3, 3, 1],
    // As wide as on the phone, or nearly: one row.
    [4, 3, 1],
    [8, 3, 3],
    [6, 2, 3],
  ])('a tile %i columns wide here and %i on a phone takes %i rows', (span, phoneSpan, rows) => {
    expect(tileRows(span, phoneSpan)).toBe(rows);
  });
});

describe('TileGrid', () => {
  let restoreWindow: () => void;
  beforeEach(() => (restoreWindow = setWindow(PHONE)));
  afterEach(() => restoreWindow());

  /** Each cell's size in the grid `width` wide: its shares of the grid's width and height. */
  const cells = (width: number) => {
    const { aspectRatio } = StyleSheet.flatten(screen.getByTestId('dashboard-grid').props.style);
    const height = width / Number(aspectRatio);
    const part = (share: unknown, whole: number) => (parseFloat(String(share)) / 100) * whole;
    return screen.getAllByTestId('dashboard-cell').map((c) => {
      const style = StyleSheet.flatten(c.props.style);
      return [part(style.width, width), part(style.height, height)];
    });
  };

  // Twelve configured columns with a narrow tile: a phone shows three, a tablet eight.
  it.each<[screen: string, width: number, sizes: number[][]]>([
    [
      'a 360 phone: as specified, one row high',
      360,
      [
        [360, 120],
        [120, 120],
      ],
    ],
    [
      'a tablet: the wide tile keeps its phone proportion (3 : 1), not a strip of 8 : 1',
      820,
      [
        [820, 307.5],
        [102.5, 102.5],
      ],
    ],
  ])('on %s', (_screen, width, sizes) => {
    restoreWindow();
    restoreWindow = setWindow({ width });
    renderScreen(
      <TileGrid
        tiles={[tileOf(12), tileOf(1)]}
        columns={12}
        width={width}
        viewTop={0}
        viewBottom={2000}
        theme={config.theme}
      />,
      { config },
    );
    for (const [i, [w, h]] of cells(width).entries()) {
      expect(w).toBeCloseTo(sizes[i][0], 6);
      expect(h).toBeCloseTo(sizes[i][1], 6);
    }
  });
});
