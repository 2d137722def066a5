import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  makeDirectoryAsync,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { AppFiles, WrittenFile } from './AppFiles';

/** Where Android's folder picker opens: the Downloads folder of the phone's own storage. */
const DOWNLOADS = 'content://com.android.externalstorage.documents/document/primary%3ADownload';

function writtenFile(uri: string): WrittenFile {
  return {
    uri,
    append: (base64) =>
      writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64, append: true }),
    delete: () => deleteAsync(uri, { idempotent: true }),
  };
}

/**
 * expo-file-system's functional module (its smaller one: the file objects of its main module
 * would weigh several times as much in the bundle). The cache is the app's own (Android's cache
 * folder of the app, iOS's Caches). A picked folder is a document tree of Android's Storage
 * Access Framework, whose write grant the library keeps for the app, written through the system's
 * document provider (opened for appending), so the app needs no storage permission (read in its
 * native sources).
 */
export const appFilesAdapter: AppFiles = {
  async createCacheFile(folder, name) {
    const dir = `${cacheDirectory}${folder}/`;
    await makeDirectoryAsync(dir, { intermediates: true });
    const uri = `${dir}${encodeURIComponent(name)}`;
    await writeAsStringAsync(uri, '');
    return writtenFile(uri);
  },
  async pickFolder() {
    const asked = await StorageAccessFramework.requestDirectoryPermissionsAsync(DOWNLOADS);
    return asked.granted ? asked.directoryUri : null;
  },
  async createInFolder(folder, name, type) {
    return writtenFile(await StorageAccessFramework.createFileAsync(folder, name, type));
  },
};
