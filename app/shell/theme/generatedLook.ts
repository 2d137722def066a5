/*
 * Supplies the app's fixed look: colours, text styles, icon style and card shape. The text styles
 * are derived from a compact table of size and colour per role, and `generatedLook` puts the parts
 * together.
 */
import type { GeneratedLook } from './buildThemes';
import { BLACK, WHITE } from './colors';
import type { ColorScheme } from './ColorScheme';
import { fontStyle } from './fonts';
import { TEXT_ROLES, type TextRole, type TextTheme } from './TextTheme';

export const themeColors: ColorScheme = {
  primary: 0xff206150,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
};

/**
 * Size comes first, then colour; `headline5: [24, BLACK]` becomes Roboto at size 24, weight 300,
 * in black. The `Record` type makes a role without an entry a compile error.
 */
const generatedStyles: Record<TextRole, [size: number, color: number]> = {
  headline1: [96, WHITE],
  headline2: [60, WHITE],
  headline3: [48, WHITE],
  headline4: [34, WHITE],
  headline5: [24, BLACK],
  headline6: [20, WHITE],
  subtitle1: [16, 0xff00ffff],
  subtitle2: [14, WHITE],
  bodyText1: [16, WHITE],
  bodyText2: [14, WHITE],
  caption: [12, WHITE],
  button: [14, WHITE],
  overline: [10, WHITE],
};

function generatedTextStyles(): TextTheme {
  const entries = TEXT_ROLES.map((role) => {
    const [fontSize, color] = generatedStyles[role];
    return [role, fontStyle('Roboto', { fontSize, color, fontWeight: '300', fontStyle: 'normal' })];
  });
  // `Object.fromEntries` loses the key names, so the cast restores them unchecked: the result is
  // complete only while `TEXT_ROLES` lists every role.
  return Object.fromEntries(entries) as Record<TextRole, TextTheme[TextRole]>;
}

export function generatedLook(): GeneratedLook {
  return {
    colors: themeColors,
    textStyles: generatedTextStyles(),
    iconStyle: { color: WHITE, opacity: 1, size: 20 },
    cardShape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
  };
}
