import type { AppTheme, IconStyle, SchemeDerived } from '../../config/theme/AppTheme';
import { withOpacity, type Argb } from '../../config/theme/colors';
import { deriveFromScheme } from '../../config/theme/deriveFromScheme';
import type { TextStyleSpec, TextTheme } from '../../config/theme/TextTheme';

export interface DividerStyle {
  color: Argb;
  thickness: number;
  indent: number;
}

/** The theme the navigation drawer is drawn in. */
export interface DrawerTheme extends SchemeDerived {
  typography: 'material2018';
  textTheme: TextTheme;
  iconTheme: IconStyle;
  headerTitleStyle: TextStyleSpec;
  headerSubtitleStyle: TextStyleSpec;
  divider: DividerStyle;
}

/**
 * Derived from the theme in force where the drawer is shown: colours from its colour scheme, its
 * text and icon styles kept, header styles from its primary text theme, and a faint divider.
 */
export function drawerTheme(theme: AppTheme): DrawerTheme {
  const scheme = theme.colorScheme;
  return {
    ...deriveFromScheme(scheme),
    typography: 'material2018',
    textTheme: theme.textTheme,
    iconTheme: theme.iconTheme,
    headerTitleStyle: theme.primaryTextTheme.headline5,
    headerSubtitleStyle: theme.primaryTextTheme.subtitle1,
    divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
