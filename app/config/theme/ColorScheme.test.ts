import { brickSiegeData } from '../testing/sampleApps';
import { buildLook } from './buildLook';
import { accentOnBackground, type ColorScheme } from './ColorScheme';

const scheme = buildLook(brickSiegeData().look).colors;
const ON_SURFACE = 0xff111111;

describe('accentOnBackground', () => {
  it.each<[string, Partial<ColorScheme>, number]>([
    [
      'a dark primary on a light background',
      { primary: 0xff206150, background: 0xfff1f7f5 },
      0xff206150,
    ],
    [
      'a light primary on a light background',
      { primary: 0xfff3d89b, background: 0xfffffbf3 },
      ON_SURFACE,
    ],
    [
      'a light primary on a dark background',
      { primary: 0xfff3d89b, background: 0xff121212 },
      0xfff3d89b,
    ],
    [
      'a dark primary on a dark background',
      { primary: 0xff1a237e, background: 0xff121212 },
      ON_SURFACE,
    ],
  ])('takes %s', (_name, colours, expected) => {
    expect(accentOnBackground({ ...scheme, onSurface: ON_SURFACE, ...colours })).toBe(expected);
  });
});
