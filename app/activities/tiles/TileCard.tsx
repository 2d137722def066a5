import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type PressableStateCallbackType,
} from 'react-native';

import { lineHeight } from '../../shell/page/lineHeight';
import { textStyle } from '../../shell/page/textStyle';
import type { AppTheme } from '../../config/theme/AppTheme';
import { cssColor, type Argb } from '../../config/theme/colors';
import type { DashboardTile } from '../../config/DashboardTile';
import { TITLE_MAX_FONT_SCALE } from '../../../data/tileTitleScale';
import { CAPTION_GAP, captionLayout } from './captionLayout';
import { useTileTap } from './useTileTap';

/** The focus ring: dark outside, light inside, so that it shows on any picture and caption. */
const FOCUS_RING_DARK = 'rgb(16, 16, 16)';
const FOCUS_RING_LIGHT = 'rgb(255, 255, 255)';

export interface TileCardProps {
  tile: DashboardTile;
  /** The screen's theme: its styles stand in for the tile's missing ones. */
  theme: AppTheme;
  /** The height of the grid cell the card fills, margins included; none: not known. */
  cellHeight?: number;
}

/** A dashboard tile as a card: its picture covering the card, the caption strip at the bottom. */
export function TileCard({ tile, theme, cellHeight }: TileCardProps) {
  const onTap = useTileTap(tile);
  const { fontScale } = useWindowDimensions();
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle = tile.titleStyle ?? { ...theme.textTheme.headline6, color: onSurface };
  const subtitleStyle = tile.subtitleStyle ?? { ...theme.textTheme.subtitle2, color: onSurface };
  const { margin, shape } = tile;
  const card =
    cellHeight === undefined
      ? undefined
      : { height: cellHeight - margin.top - margin.bottom, border: shape.borderWidth };
  const caption = captionLayout(card, titleStyle, subtitleStyle, fontScale);
  return (
    <View
      testID="dashboard-tile"
      style={[
        styles.card,
        {
          // Mirrored in a right-to-left app, as the whole grid is.
          marginStart: margin.left,
          marginTop: margin.top,
          marginEnd: margin.right,
          marginBottom: margin.bottom,
          backgroundColor: cssColor(tile.cardColor),
          borderRadius: shape.radius,
          borderWidth: shape.borderWidth,
          borderColor: cssColor(shape.borderColor),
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
        {(state: PressableStateCallbackType & { focused?: boolean }) => (
          <>
            {tile.image && (
              <Image
                testID="dashboard-tile-image"
                source={tile.image.source}
                // The browser draws a picture only once it has loaded it, after the first
                // render; as its own placeholder it is drawn from the first render on (a phone
                // draws a packaged picture at once).
                defaultSource={Platform.OS === 'web' ? tile.image.source : undefined}
                resizeMode="cover"
                style={styles.picture}
              />
            )}
            <View
              style={[
                styles.caption,
                {
                  backgroundColor: cssColor(tile.captionColor),
                  minHeight: caption.minHeight,
                  paddingStart: caption.padding.left,
                  paddingTop: caption.padding.top,
                  paddingEnd: caption.padding.right,
                  paddingBottom: caption.padding.bottom,
                },
              ]}
            >
              <Text
                numberOfLines={caption.titleLines}
                maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
                style={textStyle(titleStyle)}
              >
                {tile.title}
              </Text>
              {caption.full && (
                <>
                  <View style={styles.gap} />
                  <Text
                    maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
                    style={[
                      textStyle(subtitleStyle),
                      {
                        minHeight: lineHeight(
                          subtitleStyle.fontSize,
                          Math.min(fontScale, TITLE_MAX_FONT_SCALE),
                          subtitleStyle.family,
                        ),
                      },
                    ]}
                  >
                    {tile.subtitle}
                  </Text>
                </>
              )}
            </View>
            {/* The browser's own ring would lie under the picture and the caption. */}
            {state.focused && (
              <View
                testID="tile-focus-ring"
                pointerEvents="none"
                style={[
                  styles.focusRing,
                  { borderRadius: Math.max(0, shape.radius - shape.borderWidth) },
                ]}
              />
            )}
          </>
        )}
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
  caption: { alignSelf: 'stretch', alignItems: 'flex-start' },
  gap: { height: CAPTION_GAP },
  // Drawn over the card's inside (which clips anything around it) while the tile has focus; the
  // browser gives it, the phones draw their own highlight.
  focusRing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderColor: FOCUS_RING_DARK,
    boxShadow: `inset 0 0 0 2px ${FOCUS_RING_LIGHT}`,
  },
});
