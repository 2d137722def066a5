import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppTheme } from '../../config/theme/AppTheme';
import type { DashboardTile } from '../../config/DashboardTile';
import { TileCard } from '../tiles/TileCard';
import { gridColumns, PHONE_WIDTH } from '../../../data/gridColumns';
import { placeTiles } from './placeTiles';
import { tileRows } from './tileRows';

export interface TileGridProps {
  tiles: readonly DashboardTile[];
  /** The configured column count: the grid's columns on a phone in portrait. */
  columns: number;
  /** The width the grid fills (all of its parent's); cells are as high as wide. */
  width: number;
  /** The part of the grid in view (with some margin), in grid coordinates: tiles outside are not built. */
  viewTop: number;
  viewBottom: number;
  theme: AppTheme;
}

/**
 * The staggered grid of tiles, no spacing between cells; tiles are built as they come into view.
 * Its columns follow the screen (see `gridColumns`): a phone in portrait shows the configured ones.
 */
export const TileGrid = memo(function TileGrid({
  tiles,
  columns: configured,
  width,
  viewTop,
  viewBottom,
  theme,
}: TileGridProps) {
  const { fontScale } = useWindowDimensions();
  // Worked out again only when the grid's size or the font scale changes, not as it scrolls.
  const { columns, maxSpan, phoneMaxSpan } = useMemo(() => {
    const narrowest = Math.min(configured, ...tiles.map((t) => t.gridPlacement[0]));
    const here = gridColumns(configured, width, fontScale, narrowest);
    const phone = gridColumns(configured, PHONE_WIDTH, fontScale, narrowest);
    return { ...here, phoneMaxSpan: phone.maxSpan };
  }, [tiles, configured, width, fontScale]);
  // Placed once per tile list and column count: the list is resolved once and kept. A tile wider
  // here than on a phone is as many rows higher (see `tileRows`).
  const layout = useMemo(
    () =>
      placeTiles(
        tiles.map((t) => {
          const span = Math.min(t.gridPlacement[0], maxSpan);
          const phoneSpan = Math.min(t.gridPlacement[0], phoneMaxSpan);
          return { columnSpan: span, rowSpan: t.gridPlacement[1] * tileRows(span, phoneSpan) };
        }),
        columns,
      ),
    [tiles, columns, maxSpan, phoneMaxSpan],
  );
  const cell = width / columns;
  // The grid and its cells are laid out in shares of the grid's width, as tall as its rows make
  // it: a cell's place does not change with the width as long as the columns stay.
  const box = layout.rows > 0 ? { aspectRatio: columns / layout.rows } : styles.empty;
  return (
    <View testID="dashboard-grid" style={[styles.grid, box]}>
      {layout.placements.map((p, i) => {
        const top = p.row * cell;
        const height = p.rows * cell;
        if (top + height < viewTop || top > viewBottom) return null;
        return (
          <View
            key={i}
            testID="dashboard-cell"
            // Columns count from the side lines start from: the right in a right-to-left app.
            style={[
              styles.cell,
              {
                start: share(p.column, columns),
                top: share(p.row, layout.rows),
                width: share(p.columns, columns),
                height: share(p.rows, layout.rows),
              },
            ]}
          >
            <TileCard tile={tiles[i]} theme={theme} cellHeight={height} />
          </View>
        );
      })}
    </View>
  );
});

/** `part` of `whole`, as a percentage. */
const share = (part: number, whole: number) => `${(part / whole) * 100}%` as const;

const styles = StyleSheet.create({
  grid: { width: '100%' },
  empty: { height: 0 },
  cell: { position: 'absolute' },
});
