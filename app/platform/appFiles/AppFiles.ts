/** A file the app writes bytes into, piece by piece: in its own cache, or in a folder picked. */
export interface WrittenFile {
  /** Its address: "file:" in the cache, the document provider's "content:" in a folder. */
  readonly uri: string;
  /** Adds bytes, given as Base64, at its end. */
  append(base64: string): Promise<void>;
  /** Removes it; nothing when it is gone already. */
  delete(): Promise<void>;
}

/** The files the app writes: its own cache, and folders of the phone's storage the person picks. */
export interface AppFiles {
  /**
   * A new empty file `name` in the cache folder `folder` (both plain names, no separators), in
   * place of one of that name.
   */
  createCacheFile(folder: string, name: string): Promise<WrittenFile>;
  /**
   * Asks the person for a folder of the phone's shared storage, in the system's folder picker
   * opened at the Downloads folder (Android); null when they cancel. The app may write there until
   * the person takes it back in the system's settings.
   */
  pickFolder(): Promise<string | null>;
  /**
   * A new empty file in `folder` (one `pickFolder` gave) called `name`, of media type `type`; the
   * folder may give it another name when one is taken. Fails when the folder is gone or no longer
   * the app's to write.
   */
  createInFolder(folder: string, name: string, type: string): Promise<WrittenFile>;
}
