import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../config/theme/AppTheme';
import type { DashboardTile } from '../../config/DashboardTile';
import { TileCard } from '../tiles/TileCard';
import { placeTiles } from './placeTiles';

export interface TileGridProps {
  tiles: readonly DashboardTile[];
  columns: number;
  /** The width the grid fills; cells are width / columns wide and as high as wide. */
  width: number;
  /** The part of the grid in view (with some margin), in grid coordinates: tiles outside are not built. */
  viewTop: number;
  viewBottom: number;
  theme: AppTheme;
}

/** The staggered grid of tiles, no spacing between cells; tiles are built as they come into view. */
export const TileGrid = memo(function TileGrid({
  tiles,
  columns,
  width,
  viewTop,
  viewBottom,
  theme,
}: TileGridProps) {
  // Placed once per tile list: the list is resolved once and kept, so this runs once per screen.
  const layout = useMemo(
    () =>
      placeTiles(
        tiles.map((t) => ({ columnSpan: t.gridPlacement[0], rowSpan: t.gridPlacement[1] })),
        columns,
      ),
    [tiles, columns],
  );
  const cell = width / columns;
  return (
    <View testID="dashboard-grid" style={{ width, height: layout.rows * cell }}>
      {layout.placements.map((p, i) => {
        const top = p.row * cell;
        const height = p.rows * cell;
        if (top + height < viewTop || top > viewBottom) return null;
        return (
          <View
            key={i}
            testID="dashboard-cell"
            style={[styles.cell, { left: p.column * cell, top, width: p.columns * cell, height }]}
          >
            <TileCard tile={tiles[i]} theme={theme} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ cell: { position: 'absolute' } });
