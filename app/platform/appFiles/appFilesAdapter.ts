import { Directory, File, Paths } from 'expo-file-system';

import { FileTooLargeError, type AppFiles, type CacheFile } from './AppFiles';

/** Where Android's folder picker opens: the Downloads folder of the phone's own storage. */
const DOWNLOADS = 'content://com.android.externalstorage.documents/document/primary%3ADownload';

const cancelled = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  error.code === 'ERR_PICKER_CANCELLED';

function cacheFile(file: File): CacheFile {
  return {
    uri: file.uri,
    append: (base64) => file.write(base64, { encoding: 'base64', append: true }),
    delete: () => {
      if (file.exists) file.delete();
    },
  };
}

/**
 * expo-file-system's files: the cache is the app's own (Android's cache folder of the app, iOS's
 * Caches); the picked folder is a folder of Android's Storage Access Framework (a document tree
 * whose write grant the library keeps for the app), written through the system's document
 * provider, so the app needs no storage permission. The download is the library's download task,
 * whose progress reports the announced length first (read in its native sources).
 */
export const appFilesAdapter: AppFiles = {
  createCacheFile(folder, name) {
    const dir = new Directory(Paths.cache, folder);
    dir.create({ idempotent: true, intermediates: true });
    const file = new File(dir, name);
    file.create({ overwrite: true });
    return cacheFile(file);
  },
  async download(url, target, maxBytes) {
    const abort = new AbortController();
    let tooLarge = false;
    try {
      await File.downloadFileAsync(url, new File(target.uri), {
        idempotent: true,
        signal: abort.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          if (bytesWritten <= maxBytes && totalBytes <= maxBytes) return;
          tooLarge = true;
          abort.abort();
        },
      });
    } catch (error) {
      throw tooLarge ? new FileTooLargeError(maxBytes) : error;
    }
  },
  async pickFolder() {
    try {
      return (await Directory.pickDirectoryAsync(DOWNLOADS)).uri;
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
  async copyToFolder(file, folder, name, type) {
    const target = new Directory(folder).createFile(name, type);
    await new File(file.uri).copy(target, { overwrite: true });
  },
};
