import { DRAWN_HEIGHTS, DRAWN_WIDTHS, pictureTiles } from './pictureTiles';

describe('pictureTiles', () => {
  it('cuts the viewports where the markup changes, each picture with the viewports it is right for', () => {
    // Columns change at 540 and 900 wide, a shorter bar below 480 high.
    const draw = ({ width, height }: { width: number; height: number }) =>
      `columns ${width < 540 ? 2 : width < 900 ? 4 : 6}, bar ${height < 480 ? 48 : 56}`;
    const pictures = pictureTiles(draw);
    const { min: minW, max: maxW } = DRAWN_WIDTHS;
    const { min: minH, max: maxH } = DRAWN_HEIGHTS;
    expect(pictures.map((p) => [p.markup, p.ranges])).toEqual([
      // The phone in portrait's picture first.
      ['columns 2, bar 56', [{ minWidth: minW, maxWidth: 539, minHeight: 480, maxHeight: maxH }]],
      ['columns 2, bar 48', [{ minWidth: minW, maxWidth: 539, minHeight: minH, maxHeight: 479 }]],
      ['columns 4, bar 48', [{ minWidth: 540, maxWidth: 899, minHeight: minH, maxHeight: 479 }]],
      ['columns 4, bar 56', [{ minWidth: 540, maxWidth: 899, minHeight: 480, maxHeight: maxH }]],
      ['columns 6, bar 48', [{ minWidth: 900, maxWidth: maxW, minHeight: minH, maxHeight: 479 }]],
      ['columns 6, bar 56', [{ minWidth: 900, maxWidth: maxW, minHeight: 480, maxHeight: maxH }]],
    ]);
  });

  it('gives one picture the viewports of every cell that draws it', () => {
    // A change at 700 wide and back at 1000 wide: both outer stretches draw alike.
    const pictures = pictureTiles(({ width }) => (width >= 700 && width < 1000 ? 'b' : 'a'));
    expect(pictures.map((p) => [p.markup, p.ranges.map((r) => [r.minWidth, r.maxWidth])])).toEqual([
      [
        'a',
        [
          [DRAWN_WIDTHS.min, 699],
          [1000, DRAWN_WIDTHS.max],
        ],
      ],
      ['b', [[700, 999]]],
    ]);
  });

  it('stops the build where the markup follows width and height together', () => {
    // The number of rows in view grows with the height, their height with the width.
    const draw = ({ width, height }: { width: number; height: number }) =>
      `rows ${Math.floor(height / (width / 2))}`;
    expect(() => pictureTiles(draw)).toThrow(/depends on width and height together/);
  });
});
