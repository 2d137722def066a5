import { TITLE_MAX_FONT_SCALE } from './tileTitleScale';

/** The width of the phone a grid's configured columns are made for (a phone in portrait). */
export const PHONE_WIDTH = 360;
/**
 * The narrowest tile (at font scale 1) that still shows a picture above a readable title; larger
 * text asks for wider tiles, as far as tile titles grow.
 */
export const MIN_TILE_WIDTH = 100;

export interface GridColumns {
  /** The columns the grid has on this screen. */
  columns: number;
  /** The widest a tile may be, in columns: the configured full width, or less when narrower. */
  maxSpan: number;
}

/**
 * The grid a dashboard configured with `configured` columns shows in `width`, its narrowest tile
 * `narrowestSpan` columns wide (as configured): on a phone in portrait the configured columns; a
 * wider screen gets as many times the columns as phones would fill it side by side, so that cells
 * keep a phone's size and a tile as wide as the configured grid keeps a phone's width; and never
 * so many columns that a tile is narrower than `MIN_TILE_WIDTH` (grown with `fontScale`), so that
 * every tile shows its picture and its title.
 */
export function gridColumns(
  configured: number,
  width: number,
  fontScale = 1,
  narrowestSpan = 1,
): GridColumns {
  if (!Number.isInteger(configured) || configured < 1) {
    throw new RangeError(`A grid needs at least one column, not ${configured}`);
  }
  const phones = Math.max(1, Math.round(width / PHONE_WIDTH));
  const scale = Math.min(Math.max(1, fontScale), TITLE_MAX_FONT_SCALE);
  const span = Math.min(Math.max(1, narrowestSpan), configured);
  // As many columns as keep a tile `span` columns wide wide enough.
  const fitting = Math.max(1, Math.floor((span * width) / (MIN_TILE_WIDTH * scale)));
  const columns = Math.min(configured * phones, fitting);
  return { columns, maxSpan: Math.min(configured, columns) };
}
