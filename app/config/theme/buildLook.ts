import type { AppData, TextStyleData } from '../../../data/schema/AppData';
import type { GeneratedLook } from './buildThemes';
import type { Argb } from './colors';
import type { ColorScheme } from './ColorScheme';
import { fontStyle } from './fonts';
import { TEXT_ROLES, type TextRole, type TextStyleSpec, type TextTheme } from './TextTheme';

/** An ARGB value from its checked text form: "#RRGGBB" (opaque) or "#AARRGGBB". */
export function parseColor(text: string): Argb {
  const hex = text.slice(1);
  return (parseInt(hex.length === 6 ? `ff${hex}` : hex, 16) >>> 0) as Argb;
}

/** A text style of the data, resolved to the face the font service loaded for it. */
export function textStyle(style: TextStyleData): TextStyleSpec {
  return fontStyle(style.family, {
    fontSize: style.size,
    fontWeight: style.weight,
    fontStyle: style.style,
    color: parseColor(style.color),
  });
}

/** The look of an app's data as the theme construction takes it. */
export function buildLook(look: AppData['look']): GeneratedLook {
  const c = look.colors;
  const colors: ColorScheme = {
    primary: parseColor(c.primary),
    primaryVariant: parseColor(c.primaryVariant),
    secondary: parseColor(c.secondary),
    secondaryVariant: parseColor(c.secondaryVariant),
    surface: parseColor(c.surface),
    background: parseColor(c.background),
    error: parseColor(c.error),
    onPrimary: parseColor(c.onPrimary),
    onSecondary: parseColor(c.onSecondary),
    onSurface: parseColor(c.onSurface),
    onBackground: parseColor(c.onBackground),
    onError: parseColor(c.onError),
    brightness: c.brightness,
  };
  const entries = TEXT_ROLES.map((role) => [role, textStyle(look.textStyles[role])] as const);
  return {
    colors,
    textStyles: Object.fromEntries(entries) as Record<TextRole, TextStyleSpec> as TextTheme,
    iconStyle: { ...look.iconStyle, color: parseColor(look.iconStyle.color) },
    cardShape: { ...look.cardShape, borderColor: parseColor(look.cardShape.borderColor) },
  };
}
