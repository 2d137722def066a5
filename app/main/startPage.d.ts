// The start route's page, a module that the prepare step generates for the selected app from the
// registry of activity types (data/activityTypes.ts): the bundler puts it in the first screen's
// bundle. The bundler and jest resolve it to the prepared folder of the app their APP_DIR selects.

declare module '@selected-app/startPage' {
  type Pages = import('../shell/PageFactories').PageFactories;
  /** The activity type of the app's start route. */
  export const startPageType: keyof Pages;
  /** The page of that type, in the first screen's bundle. */
  export const StartPage: Pages[keyof Pages]['Page'];
}
