import type { AppTheme, CardShape, IconStyle } from './AppTheme';
import { onPrimarySurface, type ColorScheme } from './ColorScheme';
import { deriveFromScheme } from './deriveFromScheme';
import { recolor, type TextTheme } from './TextTheme';

/** What the builder generates for a look: colours, text styles, icon style and card shape. */
export interface GeneratedLook {
  colors: ColorScheme;
  textStyles: TextTheme;
  iconStyle: IconStyle;
  cardShape: CardShape;
}

export function buildAppTheme(look: GeneratedLook): AppTheme {
  const { colors } = look;
  const onPrimary = onPrimarySurface(colors);
  return {
    ...deriveFromScheme(colors),
    typography: 'material2018',
    textTheme: recolor(look.textStyles, colors.onBackground),
    primaryTextTheme: recolor(look.textStyles, onPrimary),
    accentTextTheme: recolor(look.textStyles, colors.onSecondary),
    iconTheme: { ...look.iconStyle, color: colors.onBackground },
    primaryIconTheme: { ...look.iconStyle, color: onPrimary },
    cardShape: look.cardShape,
  };
}

/** The theme of activity screens: the app theme with the scheme entries and text themes set again. */
export function buildActivityTheme(appTheme: AppTheme, colors: ColorScheme): AppTheme {
  const base: TextTheme = appTheme.textTheme;
  const onPrimary = onPrimarySurface(colors);
  return {
    ...appTheme,
    ...deriveFromScheme(colors),
    textTheme: recolor(base, colors.onBackground),
    primaryTextTheme: recolor(base, onPrimary),
    accentTextTheme: recolor(base, colors.onSecondary),
    iconTheme: { ...appTheme.iconTheme, color: colors.onBackground },
    primaryIconTheme: { ...appTheme.iconTheme, color: onPrimary },
  };
}
