import type { Argb } from './colors';

export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

export type FontWeight = '300' | '400' | '500' | '700';

export interface TextStyleSpec {
  /** The family name as the font service knows it, e.g. "Roboto". */
  family: string;
  /** The loaded font face for this family and weight (what the renderer's fontFamily takes). */
  fontFace: string;
  fontSize: number;
  fontWeight: FontWeight;
  fontStyle: 'normal' | 'italic';
  color: Argb;
}

export type TextTheme = Readonly<Record<TextRole, TextStyleSpec>>;

/** Gives every style of the theme one colour (body and display colours being the same here). */
export function recolor(theme: TextTheme, color: Argb): TextTheme {
  const entries = TEXT_ROLES.map((role) => [role, { ...theme[role], color }] as const);
  return Object.fromEntries(entries) as Record<TextRole, TextStyleSpec>;
}
