/** The toast Android's web view library shows as a download it hands the system starts. */
export const DOWNLOADING_MESSAGE = 'Downloading';
/** Its toast when the person refused the storage permission (Android 9 and older). */
export const NO_STORAGE_PERMISSION_MESSAGE =
  'The file cannot be downloaded without permission to save files on this phone';
