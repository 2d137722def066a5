import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../shell/page/textStyle';
import type { AppTheme } from '../../config/theme/AppTheme';
import { cssColor, type Argb } from '../../config/theme/colors';
import type { DashboardTile } from '../../config/DashboardTile';
import { useTileTap } from './useTileTap';

export const CAPTION_MIN_HEIGHT = 67;
/** Height of one line of text as a share of the font size (the metrics of the tile fonts). */
const LINE_HEIGHT = 1.2;

export interface TileCardProps {
  tile: DashboardTile;
  /** The screen's theme: its styles stand in for the tile's missing ones. */
  theme: AppTheme;
}

/** A dashboard tile as a card: its picture covering the card, the caption strip at the bottom. */
export function TileCard({ tile, theme }: TileCardProps) {
  const onTap = useTileTap(tile);
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle = tile.titleStyle ?? { ...theme.textTheme.headline6, color: onSurface };
  const subtitleStyle = tile.subtitleStyle ?? { ...theme.textTheme.subtitle2, color: onSurface };
  return (
    <View
      testID="dashboard-tile"
      style={[
        styles.card,
        {
          marginLeft: tile.margin.left,
          marginTop: tile.margin.top,
          marginRight: tile.margin.right,
          marginBottom: tile.margin.bottom,
          backgroundColor: cssColor(tile.cardColor),
          borderRadius: tile.shape.radius,
          borderWidth: tile.shape.borderWidth,
          borderColor: cssColor(tile.shape.borderColor),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        android_ripple={{ color: cssColor(RIPPLE) }}
        onPress={onTap ?? undefined}
        style={styles.fill}
      >
        {tile.image && (
          <Image
            testID="dashboard-tile-image"
            source={tile.image.source}
            resizeMode="cover"
            style={styles.picture}
          />
        )}
        <View style={[styles.caption, { backgroundColor: cssColor(tile.captionColor) }]}>
          <Text style={textStyle(titleStyle)}>{tile.title}</Text>
          <View style={styles.gap} />
          <Text
            style={[textStyle(subtitleStyle), { minHeight: subtitleStyle.fontSize * LINE_HEIGHT }]}
          >
            {tile.subtitle}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The ripple's colour: black at 12 percent, as touch feedback on a light card. */
const RIPPLE: Argb = 0x1f000000;

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  // The size is set as well: an image takes its picture's own size where none is given.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  caption: {
    alignSelf: 'stretch',
    minHeight: CAPTION_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});
