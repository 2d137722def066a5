import type { DocumentLanguage } from './DocumentLanguage';

/**
 * The phones take both from the native projects, declared at build time: the app's localisation
 * (iOS) and expo-localization's right-to-left settings, which its native module hands React
 * Native's I18nManager before the first screen is laid out.
 */
export const documentLanguageAdapter: DocumentLanguage = {
  declare: () => undefined,
};
