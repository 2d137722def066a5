/**
 * The rows a tile takes that is `span` columns wide here and `phoneSpan` columns wide on a phone in
 * portrait, where it is one row high: as many as keep the proportion it has there. A screen that
 * gives a tile more columns than a phone (a tablet, a phone in landscape, a grid whose phone cells
 * were too narrow for all its columns) would otherwise draw its picture as a thin strip.
 */
export function tileRows(span: number, phoneSpan: number): number {
  return Math.max(1, Math.round(span / Math.max(1, phoneSpan)));
}
