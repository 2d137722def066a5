import { I18nManager } from 'react-native';

import type { DocumentLanguage } from './DocumentLanguage';

/**
 * The phones lay the app out as the native projects declare it at build time: expo-localization's
 * native module hands React Native's I18nManager the app's direction before the first screen is
 * laid out, and iOS speaks the app's one localisation. The same direction is kept here for the
 * next start too, so that a layout forced once (by an earlier version of the app in another
 * direction) does not outlive its version.
 */
export const documentLanguageAdapter: DocumentLanguage = {
  declare: (_lang, direction) => {
    I18nManager.allowRTL(direction === 'rtl');
    I18nManager.forceRTL(direction === 'rtl');
  },
};
