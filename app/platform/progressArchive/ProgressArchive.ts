/**
 * The app's own store of texts by key, apart from the web view's storage: what survives when the
 * web view's data is lost (copies of pages' local storage are kept here).
 */
export interface ProgressArchive {
  /** The stored text, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Prefix under which the phone's key-value store holds the archive's keys. */
export const PROGRESS_ARCHIVE_PREFIX = 'app.progress.';
