import type { SchemeDerived } from './AppTheme';
import { estimateBrightness, withOpacity } from './colors';
import { onPrimarySurface, primarySurface, type ColorScheme } from './ColorScheme';

/** The standard derivation of theme colours from a colour scheme. */
export function deriveFromScheme(scheme: ColorScheme): SchemeDerived {
  const primaryColor = primarySurface(scheme);
  return {
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurface(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
    colorScheme: scheme,
  };
}
