/** A file the app writes in its own cache: a download or a shared file on its way to the system. */
export interface CacheFile {
  /** Its "file:" address. */
  readonly uri: string;
  /** Adds bytes, given as Base64, at its end. */
  append(base64: string): void;
  /** Removes it; nothing when it is gone already. */
  delete(): void;
}

/** A download stopped because more bytes came, or were announced, than it may take. */
export class FileTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`The file is larger than ${maxBytes} bytes`);
    this.name = 'FileTooLargeError';
  }
}

/** The files the app writes: its own cache, and folders of the phone's storage the person picks. */
export interface AppFiles {
  /**
   * A new empty file `name` in the cache folder `folder` (both plain names, no separators), in
   * place of one of that name.
   */
  createCacheFile(folder: string, name: string): CacheFile;
  /**
   * Downloads `url` into `file`; fails with FileTooLargeError as soon as the answer announces, or
   * brings, more than `maxBytes`.
   */
  download(url: string, file: CacheFile, maxBytes: number): Promise<void>;
  /**
   * Asks the person for a folder of the phone's shared storage, in the system's folder picker
   * opened at the Downloads folder; null when they cancel. The app may write there until the
   * person takes it back in the system's settings.
   */
  pickFolder(): Promise<string | null>;
  /**
   * Copies `file` into `folder` (one `pickFolder` gave) as a new file called `name` of media type
   * `type`; the folder may give it another name when one is taken. Fails when the folder is gone
   * or no longer the app's to write.
   */
  copyToFolder(file: CacheFile, folder: string, name: string, type: string): Promise<void>;
}
