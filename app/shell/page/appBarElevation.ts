import type { AppTheme } from '../../config/theme/AppTheme';
import { alphaOf } from '../../config/theme/colors';

/** The elevation of an opaque app bar. */
export const APP_BAR_ELEVATION = 4;

/** The app bar's colour: the theme's own app bar colour, else its primary colour. */
export function appBarColor(theme: AppTheme): number {
  return theme.appBarColor ?? theme.primaryColor;
}

/**
 * A translucent app bar casts no shadow (elevation 0); an opaque one has the default elevation.
 * Shared with the dashboard's header, which also raises itself while content is under it.
 */
export function appBarElevation(theme: AppTheme): number {
  return alphaOf(appBarColor(theme)) < 0xff ? 0 : APP_BAR_ELEVATION;
}
