import type { Argb, Brightness } from './colors';
import type { ColorScheme } from './ColorScheme';
import type { TextTheme } from './TextTheme';

export interface IconStyle {
  color: Argb;
  opacity: number;
  size: number;
}

export interface CardShape {
  radius: number;
  borderWidth: number;
  borderColor: Argb;
}

/** Entries a theme takes from its colour scheme (see `deriveFromScheme`). */
export interface SchemeDerived {
  brightness: Brightness;
  primaryColor: Argb;
  primaryColorBrightness: Brightness;
  canvasColor: Argb;
  scaffoldBackgroundColor: Argb;
  backgroundColor: Argb;
  dialogBackgroundColor: Argb;
  accentColor: Argb;
  accentColorBrightness: Brightness;
  bottomAppBarColor: Argb;
  cardColor: Argb;
  dividerColor: Argb;
  errorColor: Argb;
  indicatorColor: Argb;
  applyElevationOverlayColor: boolean;
  colorScheme: ColorScheme;
}

export interface AppTheme extends SchemeDerived {
  typography: 'material2018';
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  accentTextTheme: TextTheme;
  iconTheme: IconStyle;
  primaryIconTheme: IconStyle;
  cardShape: CardShape;
  /** App bar colour; none means the primary colour. */
  appBarColor?: Argb;
}
