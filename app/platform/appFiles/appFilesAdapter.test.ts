import {
  createDownloadResumable,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { FileTooLargeError } from './AppFiles';
import { appFilesAdapter } from './appFilesAdapter';

type Progress = { totalBytesWritten: number; totalBytesExpectedToWrite: number };

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  makeDirectoryAsync: jest.fn(() => Promise.resolve()),
  writeAsStringAsync: jest.fn(() => Promise.resolve()),
  deleteAsync: jest.fn(() => Promise.resolve()),
  createDownloadResumable: jest.fn(),
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn((folder: string, name: string) =>
      Promise.resolve(`${folder}/${name}`),
    ),
  },
}));

/** A download that reports `steps` and ends as the library's does (nothing when cancelled). */
function downloading(steps: Progress[], status = 200) {
  jest.mocked(createDownloadResumable).mockImplementationOnce((_url, _to, _options, progress) => {
    let cancelled = false;
    return {
      cancelAsync: async () => void (cancelled = true),
      downloadAsync: async () => {
        for (const step of steps) progress!(step);
        return cancelled ? undefined : { status };
      },
    } as never;
  });
}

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

  it.each<[string, Progress[]]>([
    [
      'announces more than it may bring',
      [{ totalBytesWritten: 0, totalBytesExpectedToWrite: 2_000_000 }],
    ],
    [
      'brings more than it announced',
      [{ totalBytesWritten: 1_500_000, totalBytesExpectedToWrite: -1 }],
    ],
  ])('stops a download that %s', async (_what, steps) => {
    downloading(steps);
    const file = await appFilesAdapter.createCacheFile('downloads', 'big.bin');
    await expect(
      appFilesAdapter.download('https://games.example.com/big.bin', file, 1_000_000),
    ).rejects.toEqual(new FileTooLargeError(1_000_000));
  });

  it('fails a download answered with an HTTP error', async () => {
    downloading([], 404);
    const file = await appFilesAdapter.createCacheFile('downloads', 'gone.json');
    await expect(
      appFilesAdapter.download('https://games.example.com/gone.json', file, 100),
    ).rejects.toThrow('404');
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
