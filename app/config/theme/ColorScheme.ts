import { estimateBrightness, type Argb, type Brightness } from './colors';

export interface ColorScheme {
  primary: Argb;
  primaryVariant: Argb;
  secondary: Argb;
  secondaryVariant: Argb;
  surface: Argb;
  background: Argb;
  error: Argb;
  onPrimary: Argb;
  onSecondary: Argb;
  onSurface: Argb;
  onBackground: Argb;
  onError: Argb;
  brightness: Brightness;
}

/** Primary in a light scheme, surface in a dark one. */
export const primarySurface = (s: ColorScheme): Argb =>
  s.brightness === 'light' ? s.primary : s.surface;

/** The colour for content on the primary-surface colour. */
export const onPrimarySurface = (s: ColorScheme): Argb =>
  s.brightness === 'light' ? s.onPrimary : s.onSurface;

/**
 * The colour of accent text (an outlined button's label) on the background: the primary colour,
 * unless it reads as light on a light background or dark on a dark one, where it could not be
 * read; then the on-surface colour.
 */
export const accentOnBackground = (s: ColorScheme): Argb =>
  estimateBrightness(s.primary) === estimateBrightness(s.background) ? s.onSurface : s.primary;
