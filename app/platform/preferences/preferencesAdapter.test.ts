import AsyncStorage from '@react-native-async-storage/async-storage';

import { PREFERENCES_PREFIX } from './Preferences';
import { preferencesAdapter } from './preferencesAdapter';

describe('preferencesAdapter', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps flags under the app prefix and reads them back', async () => {
    await preferencesAdapter.setFlag('launchNoticeShown', true);
    expect(await AsyncStorage.getItem(`${PREFERENCES_PREFIX}launchNoticeShown`)).toBe('true');
    expect(await preferencesAdapter.getFlag('launchNoticeShown')).toBe(true);
    expect(await preferencesAdapter.getFlag('absent')).toBeNull();
  });

  it('fails to read a stored value that is not a flag', async () => {
    await AsyncStorage.setItem(`${PREFERENCES_PREFIX}FIREBASE_ANALYTICS_ENABLED`, '1');
    await expect(preferencesAdapter.getFlag('FIREBASE_ANALYTICS_ENABLED')).rejects.toThrow(
      /not a flag/,
    );
  });
});
