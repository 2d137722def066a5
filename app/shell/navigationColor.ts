// Takes the place of the `color` package for React Navigation (the bundler's resolver maps it),
// whose header, search bar, button and badge make only these calls: `Color(css)`, `.alpha()`,
// `.alpha(a)`, `.fade(r)`, `.darken(r)`, `.isLight()`, `.isDark()`, `.rgb()` and `.string()`.
// The CSS is read by React Native's own colour parser, which every bundle carries; the package
// would add its own parser and every colour model's conversions (8 KB of the web's first
// screen gzipped, 39 KB of Hermes bytecode).
// Colours come out in the rgb model: the colour the package gives, drawn alike, written as
// rgb() or rgba().
import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

class NavigationColor {
  constructor(
    private readonly channels: Channels,
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.opacity;
    return new NavigationColor(this.channels, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** Lightness in HSL less `ratio` of itself, hue and saturation kept. */
  darken(ratio: number): NavigationColor {
    const [red, green, blue] = this.channels.map((channel) => channel / 255);
    const max = Math.max(red, green, blue);
    const min = Math.min(red, green, blue);
    const lightness = (max + min) / 2;
    const darker = lightness - lightness * ratio;
    if (max === min) {
      const grey = darker * 255;
      return new NavigationColor([grey, grey, grey], this.opacity);
    }
    const chroma = max - min;
    const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
    const hue =
      max === red
        ? ((green - blue) / chroma + 6) % 6
        : max === green
          ? (blue - red) / chroma + 2
          : (red - green) / chroma + 4;
    const newChroma = (1 - Math.abs(2 * darker - 1)) * saturation;
    const side = newChroma * (1 - Math.abs((hue % 2) - 1));
    const base = darker - newChroma / 2;
    const sextant = Math.floor(hue);
    const [r, g, b] = (
      [
        [newChroma, side, 0],
        [side, newChroma, 0],
        [0, newChroma, side],
        [0, side, newChroma],
        [side, 0, newChroma],
        [newChroma, 0, side],
      ] as const
    )[sextant];
    return new NavigationColor(
      [(r + base) * 255, (g + base) * 255, (b + base) * 255],
      this.opacity,
    );
  }

  /** The YIQ brightness rule: dark below 128 of 255. */
  isDark(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): NavigationColor {
    return this;
  }

  string(): string {
    const [red, green, blue] = this.channels.map((channel) => Math.round(channel));
    return this.opacity === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour of CSS text; throws on text that is no colour, as the package does. */
export default function Color(css: string): NavigationColor {
  const processed = processColor(css);
  if (typeof processed !== 'number') {
    throw new Error(`Unable to parse color from string: ${String(css)}`);
  }
  const argb = processed >>> 0;
  // An alpha is read to the nearest 1/255, the step a phone draws in.
  return new NavigationColor(
    [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff],
    (argb >>> 24) / 255,
  );
}
