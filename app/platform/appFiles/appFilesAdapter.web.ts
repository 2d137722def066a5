import type { AppFiles } from './AppFiles';

const noFiles = () =>
  Promise.reject(new Error('The preview writes no files: the browser downloads'));

/** The preview's pages download and share through the browser itself; the app writes no files. */
export const appFilesAdapter: AppFiles = {
  createCacheFile: () => {
    throw new Error('The preview writes no files: the browser downloads');
  },
  download: noFiles,
  pickFolder: noFiles,
  copyToFolder: noFiles,
};

void ({ appFilesAdapter } satisfies typeof import('./appFilesAdapter'));
