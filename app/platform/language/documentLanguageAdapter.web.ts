import type { DocumentLanguage } from './DocumentLanguage';

/** The browser preview's page: its `lang` and `dir`, which screen readers and the layout follow. */
export const documentLanguageAdapter: DocumentLanguage = {
  declare: (lang, direction) => {
    document.documentElement.lang = lang;
    document.documentElement.dir = direction;
  },
};

void ({ documentLanguageAdapter } satisfies typeof import('./documentLanguageAdapter'));
