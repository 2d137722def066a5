import type { AppFiles } from './AppFiles';

const noFiles = () =>
  Promise.reject(new Error('The preview writes no files: the browser downloads'));

/** The preview's pages download and share through the browser itself; the app writes no files. */
export const appFilesAdapter: AppFiles = {
  createCacheFile: noFiles,
  pickFolder: noFiles,
  createInFolder: noFiles,
};

void ({ appFilesAdapter } satisfies typeof import('./appFilesAdapter'));
