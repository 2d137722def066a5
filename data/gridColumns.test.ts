import { TITLE_MAX_FONT_SCALE } from './tileTitleScale';
import { gridColumns, MIN_TILE_WIDTH } from './gridColumns';

type Row = [screen: string, configured: number, width: number, fontScale: number, columns: number];

describe('gridColumns', () => {
  // The narrowest tile one column wide, as the bakery's and most grids'.
  it.each<Row>([
    // A phone in portrait shows the configured grid, as it always did.
    ['brick siege on a 360 phone', 2, 360, 1, 2],
    ['brick siege on a 412 phone', 2, 412, 1, 2],
    ['the bakery on a 360 phone', 3, 360, 1, 3],
    ['the bakery on a 390 phone', 3, 390, 1, 3],
    ['one column on a 360 phone', 1, 360, 1, 1],
    // Wider screens gain columns in proportion: cells keep a phone's size.
    ['brick siege on a tablet in portrait (820)', 2, 820, 1, 4],
    ['brick siege on a tablet in landscape (1180)', 2, 1180, 1, 6],
    ['brick siege on a phone in landscape (844)', 2, 844, 1, 4],
    ['the bakery on a phone in landscape (640)', 3, 640, 1, 6],
    // Never tiles too narrow for a picture with its title.
    ['twelve columns on a 360 phone', 12, 360, 1, 3],
    ['twelve columns on a 412 phone', 12, 412, 1, 4],
    ['twelve columns on a tablet (820)', 12, 820, 1, 8],
    ['the bakery at font scale 1.15', 3, 360, 1.15, 3],
    ['the bakery at font scale 2 (titles grow 1.5 times)', 3, 360, 2, 2],
    ['the bakery at 200 % zoom (a 390 phone shows 195)', 3, 195, 1, 1],
    ['the bakery at 200 % zoom on a 412 phone (206)', 3, 206, 1, 2],
    ['a screen narrower than one tile', 4, 80, 1, 1],
  ])('%s: %i configured, %i wide, font scale %d: %i', (_s, configured, width, scale, columns) => {
    expect(gridColumns(configured, width, scale).columns).toBe(columns);
  });

  it.each<[...Row, narrowest: number]>([
    // Brick siege's tiles are all as wide as its grid: they keep its columns, however narrow.
    ['brick siege at 200 % zoom', 2, 195, 1, 2, 2],
    ['brick siege at font scale 2', 2, 360, 2, 2, 2],
    ['spans of two in six columns on a 360 phone', 6, 360, 1, 6, 2],
    ['spans of two in twelve columns on a 360 phone', 12, 360, 1, 7, 2],
  ])('%s: %i configured, %i wide, font scale %d: %i', (...row) => {
    const [, configured, width, fontScale, columns, narrowest] = row;
    expect(gridColumns(configured, width, fontScale, narrowest).columns).toBe(columns);
  });

  it.each<[configured: number, width: number, maxSpan: number]>([
    [2, 360, 2],
    // A tile configured wider than the grid keeps the phone's full width, two of them side by side.
    [2, 820, 2],
    [12, 360, 3],
  ])('caps spans: %i configured at %i wide: at most %i columns', (configured, width, maxSpan) => {
    expect(gridColumns(configured, width).maxSpan).toBe(maxSpan);
  });

  it('keeps every tile at least as wide as a picture with its title needs', () => {
    for (let configured = 1; configured <= 12; configured++) {
      for (let narrowest = 1; narrowest <= configured; narrowest++) {
        for (const width of [195, 320, 360, 412, 600, 820, 1180]) {
          for (const scale of [1, 1.3, 2]) {
            const { columns, maxSpan } = gridColumns(configured, width, scale, narrowest);
            const tile = (Math.min(narrowest, maxSpan) * width) / columns;
            const least = MIN_TILE_WIDTH * Math.min(scale, TITLE_MAX_FONT_SCALE);
            // Where even one column is narrower, the tile takes the whole width.
            const wide = tile >= least || tile === width;
            expect([configured, narrowest, width, scale, wide]).toEqual([
              configured,
              narrowest,
              width,
              scale,
              true,
            ]);
          }
        }
      }
    }
  });

  it.each([0, -1, 1.5])('refuses %d columns', (columns) => {
    expect(() => gridColumns(columns, 360)).toThrow(RangeError);
  });
});
