import type { DocumentLanguage } from './DocumentLanguage';

/**
 * The phones take both from the native projects, declared at build time: iOS speaks the app's one
 * localisation, and React Native's layout direction is set natively before React Native starts
 * (plugins/withLayoutDirection.js) and again by expo-localization's module.
 */
export const documentLanguageAdapter: DocumentLanguage = {
  declare: () => undefined,
};
