import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROGRESS_ARCHIVE_PREFIX, type ProgressArchive } from './ProgressArchive';

/** The app's key-value store on the phone (a database of the app's own, not the web view's). */
export const progressArchiveAdapter: ProgressArchive = {
  get: (key) => AsyncStorage.getItem(PROGRESS_ARCHIVE_PREFIX + key),
  set: (key, value) => AsyncStorage.setItem(PROGRESS_ARCHIVE_PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PROGRESS_ARCHIVE_PREFIX + key),
};
