import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeFlag, PREFERENCES_PREFIX, type Preferences } from './Preferences';

export const preferencesAdapter: Preferences = {
  getFlag: async (key) => decodeFlag(key, await AsyncStorage.getItem(PREFERENCES_PREFIX + key)),
  setFlag: (key, value) => AsyncStorage.setItem(PREFERENCES_PREFIX + key, String(value)),
};
