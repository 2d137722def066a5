import { StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';

import { appFilesAdapter } from './appFilesAdapter';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  makeDirectoryAsync: jest.fn(() => Promise.resolve()),
  writeAsStringAsync: jest.fn(() => Promise.resolve()),
  deleteAsync: jest.fn(() => Promise.resolve()),
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn((folder: string, name: string) =>
      Promise.resolve(`${folder}/${name}`),
    ),
  },
}));

describe('appFilesAdapter', () => {
  it('makes a cache file of a name that needs escaping, and appends Base64 to it', async () => {
    const file = await appFilesAdapter.createCacheFile('downloads', 'level 3 #1.json');
    expect(file.uri).toBe('file:///cache/downloads/level%203%20%231.json');
    await file.append('AAEC');
    expect(writeAsStringAsync).toHaveBeenLastCalledWith(file.uri, 'AAEC', {
      encoding: 'base64',
      append: true,
    });
  });

  it('opens the folder picker at Downloads, and answers null when the person cancels', async () => {
    const ask = jest.mocked(StorageAccessFramework.requestDirectoryPermissionsAsync);
    ask.mockResolvedValueOnce({ granted: true, directoryUri: 'content://tree/Download%2Fgames' });
    await expect(appFilesAdapter.pickFolder()).resolves.toBe('content://tree/Download%2Fgames');
    expect(ask).toHaveBeenCalledWith(
      'content://com.android.externalstorage.documents/document/primary%3ADownload',
    );
    ask.mockResolvedValueOnce({ granted: false });
    await expect(appFilesAdapter.pickFolder()).resolves.toBeNull();
  });

  it('makes a file in a picked folder through the document provider', async () => {
    const file = await appFilesAdapter.createInFolder(
      'content://tree/games',
      'level.json',
      'application/json',
    );
    expect(StorageAccessFramework.createFileAsync).toHaveBeenCalledWith(
      'content://tree/games',
      'level.json',
      'application/json',
    );
    expect(file.uri).toBe('content://tree/games/level.json');
  });
});
