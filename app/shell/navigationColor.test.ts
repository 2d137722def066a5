import PackageColor from 'color';
import { processColor } from 'react-native';

import Color from './navigationColor';

/** The colour a CSS text draws, as ARGB bytes. */
const drawn = (css: string) => {
  const argb = Number(processColor(css)) >>> 0;
  return [argb >>> 24, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
};

const expectSameColour = (ours: string, theirs: string) => {
  const [a, ...rgb] = drawn(ours);
  const [b, ...packageRgb] = drawn(theirs);
  expect(a).toBe(b);
  // The package writes a darkened colour in HSL to a tenth of a percent.
  rgb.forEach((channel, i) => expect(Math.abs(channel - packageRgb[i])).toBeLessThanOrEqual(1));
};

// React Navigation's own calls (header, search bar, button, badge) over the colours a theme or
// a folder may give: hex of 3, 6 and 8 digits, rgb(), rgba(), hsl(), names and transparent.
const colours = [
  '#1a73e8',
  '#fff',
  '#000000',
  '#ffffff80',
  '#FFC107',
  'rgb(18, 52, 86)',
  'rgba(0, 0, 0, 0.5)',
  'hsl(200, 50%, 40%)',
  'white',
  'rebeccapurple',
  'transparent',
  '#7f7f7f',
  '#808080',
];

describe.each(colours)('%s', (css) => {
  const ours = Color(css);
  const theirs = PackageColor(css);

  it('has the alpha, the brightness and the rgb of the package', () => {
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.alpha() === 0).toBe(theirs.alpha() === 0);
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.isDark()).toBe(theirs.isDark());
    expectSameColour(ours.rgb().string(), theirs.rgb().string());
  });

  it.each([0.5, 0.3, 0.2, 0, 1, 1.5, -1])('draws alpha(%s) as the package', (alpha) => {
    const theirsText = theirs.alpha(alpha).string();
    if (theirsText.startsWith('rgb')) expect(ours.alpha(alpha).string()).toBe(theirsText);
    else expectSameColour(ours.alpha(alpha).string(), theirsText);
  });

  it('fades and darkens as the package', () => {
    expectSameColour(ours.fade(0.85).string(), theirs.fade(0.85).string());
    expectSameColour(ours.darken(0.71).string(), theirs.darken(0.71).string());
  });
});

it('writes an opaque colour as rgb() and another as rgba(), as the package', () => {
  expect(Color('#1A73E8').string()).toBe('rgb(26, 115, 232)');
  expect(String(Color('#1a73e8').alpha(0.5))).toBe('rgba(26, 115, 232, 0.5)');
});

it.each(['not a colour', '', '#12345'])('refuses %j, as the package does', (css) => {
  expect(() => PackageColor(css)).toThrow();
  expect(() => Color(css)).toThrow(/Unable to parse color/);
});
