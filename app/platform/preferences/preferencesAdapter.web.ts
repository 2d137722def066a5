import { decodeFlag, PREFERENCES_PREFIX, type Preferences } from './Preferences';

/** The browser preview keeps preferences in local storage. */
export const preferencesAdapter: Preferences = {
  getFlag: async (key) => decodeFlag(key, window.localStorage.getItem(PREFERENCES_PREFIX + key)),
  setFlag: async (key, value) =>
    window.localStorage.setItem(PREFERENCES_PREFIX + key, String(value)),
};

void ({ preferencesAdapter } satisfies typeof import('./preferencesAdapter'));
