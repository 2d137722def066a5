import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROGRESS_ARCHIVE_PREFIX } from './ProgressArchive';
import { progressArchiveAdapter } from './progressArchiveAdapter';

describe('progressArchiveAdapter', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps texts under its own prefix, apart from the preferences, and removes them', async () => {
    await progressArchiveAdapter.set('origins', '["https://games.example.com"]');
    expect(await AsyncStorage.getItem(`${PROGRESS_ARCHIVE_PREFIX}origins`)).toBe(
      '["https://games.example.com"]',
    );
    expect(await progressArchiveAdapter.get('origins')).toBe('["https://games.example.com"]');
    await progressArchiveAdapter.remove('origins');
    expect(await progressArchiveAdapter.get('origins')).toBeNull();
  });
});
