// The modules that the prepare step generates for the selected app, as the runtime imports them.
// The bundler (metro.config.js) and jest (jest.config.js) resolve "@selected-app/<module>" to the
// prepared folder of the app that their own APP_DIR selects; the type checker and the linter need
// only these declarations, and no app prepared. (The start route's page, a module of the app's,
// is declared in app/main/startPage.d.ts.)

declare module '@selected-app/appData' {
  /** The app folder, relative to the project root. */
  export const appFolder: string;
  export const appData: import('./schema/AppData').AppData;
  /** The bundled pictures, by their paths in the app folder. */
  export const appPictures: Readonly<Record<string, number>>;
  export const buildSettings: import('./BuildSettings').BuildSettings;
  /** The Material font's code points of the Material glyphs the folder names, by name. */
  export const materialGlyphs: Readonly<Record<string, number>>;
  /** The app's language and direction, and its own texts in that language. */
  export const appLocale: import('./texts/PreparedLocale').PreparedLocale;
  /** The link a tap opens for each address the folder writes, where the two differ. */
  export const appLinks: Readonly<Record<string, string>>;
}

declare module '@selected-app/appFonts' {
  /** The text faces the app's folder names, by the face names that styles use. */
  export const textFontFiles: Readonly<Record<string, number>>;
  /** The icon fonts, cut to the glyphs the app and the shell draw. */
  export const iconFontFiles: Readonly<Record<import('./schema/AppData').IconFontFamily, number>>;
  /**
   * The browser's cuts of the text faces to the characters the app's texts use, by face: the
   * cut's file, its characters and every other one, as CSS unicode ranges (none on the phones).
   */
  export const textFontCuts: Readonly<
    Record<string, { file: number; characters: string; rest: string }>
  >;
}
