import { Directory, File } from 'expo-file-system';

import { FileTooLargeError } from './AppFiles';
import { appFilesAdapter } from './appFilesAdapter';

type Progress = { bytesWritten: number; totalBytes: number };
type Options = { signal: AbortSignal; onProgress(progress: Progress): void };

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    exists = true;
    static downloadFileAsync = jest.fn();
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create = jest.fn();
    write = jest.fn();
    delete = jest.fn();
    copy = jest.fn(() => Promise.resolve());
  }
  class MockDirectory extends MockFile {
    static pickDirectoryAsync = jest.fn();
    createFile = jest.fn((name: string) => new MockFile(this.uri, name));
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { cache: { uri: 'file:///cache' } } };
});

const download = File.downloadFileAsync as unknown as jest.Mock;

/** A download that reports `steps` of progress, failing as the library does once aborted. */
function downloading(steps: Progress[]) {
  download.mockImplementationOnce(async (_url: string, _to: File, options: Options) => {
    for (const step of steps) {
      options.onProgress(step);
      if (options.signal.aborted) throw new Error('aborted');
    }
  });
}

describe('appFilesAdapter', () => {
  it('appends Base64 to a cache file', () => {
    const file = appFilesAdapter.createCacheFile('downloads', 'level.json');
    file.append('AAEC');
    expect(file.uri).toBe('file:///cache/downloads/level.json');
  });

  it.each<[string, Progress[]]>([
    ['announces more than it may bring', [{ bytesWritten: 0, totalBytes: 2_000_000 }]],
    ['brings more than it announced', [{ bytesWritten: 1_500_000, totalBytes: -1 }]],
  ])('stops a download that %s', async (_what, steps) => {
    downloading(steps);
    const file = appFilesAdapter.createCacheFile('downloads', 'big.bin');
    await expect(
      appFilesAdapter.download('https://games.example.com/big.bin', file, 1_000_000),
    ).rejects.toEqual(new FileTooLargeError(1_000_000));
  });

  it('passes another failure of a download on', async () => {
    download.mockRejectedValueOnce(new Error('offline'));
    const file = appFilesAdapter.createCacheFile('downloads', 'level.json');
    await expect(
      appFilesAdapter.download('https://games.example.com/level.json', file, 100),
    ).rejects.toThrow('offline');
  });

  it('opens the folder picker at Downloads, and answers null when the person cancels', async () => {
    const pick = Directory.pickDirectoryAsync as unknown as jest.Mock;
    pick.mockResolvedValueOnce({ uri: 'content://tree/Download%2Fgames' });
    await expect(appFilesAdapter.pickFolder()).resolves.toBe('content://tree/Download%2Fgames');
    expect(pick).toHaveBeenCalledWith(
      'content://com.android.externalstorage.documents/document/primary%3ADownload',
    );
    pick.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'ERR_PICKER_CANCELLED' }),
    );
    await expect(appFilesAdapter.pickFolder()).resolves.toBeNull();
    pick.mockRejectedValueOnce(new Error('no document provider'));
    await expect(appFilesAdapter.pickFolder()).rejects.toThrow('no document provider');
  });
});
