import type { z } from 'zod';

import type { appSchema } from './appSchema';

/** One app's configuration data, as its folder's config.json holds it once checked. */
export type AppData = z.infer<typeof appSchema>;

export type ActivityData = AppData['activities'][number];
export type IconGlyphData = ActivityData['icon'];
/** The icon fonts an app draws its glyphs from. */
export type IconFontFamily = IconGlyphData['family'];
export type TextStyleData = AppData['look']['textStyles']['headline1'];
