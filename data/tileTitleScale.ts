/**
 * Tile titles grow with the system's larger text up to this factor: already large (20), they are
 * legible at one and a half times, and larger ones would leave no picture in a phone's cell.
 */
export const TITLE_MAX_FONT_SCALE = 1.5;
