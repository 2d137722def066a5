import { FileTooLargeError, type AppFiles, type CacheFile } from './AppFiles';

/** A cache file held in memory: its bytes as the Base64 texts appended. */
export class FakeCacheFile implements CacheFile {
  readonly chunks: string[] = [];
  deleted = false;

  constructor(readonly uri: string) {}

  append(base64: string): void {
    if (this.deleted) throw new Error(`${this.uri} is gone`);
    this.chunks.push(base64);
  }

  delete(): void {
    this.deleted = true;
  }

  /** The bytes written, as text. */
  text(): string {
    return this.chunks.map((chunk) => Buffer.from(chunk, 'base64').toString('latin1')).join('');
  }
}

export class FakeAppFiles implements AppFiles {
  /** Every cache file made, in order. */
  readonly files: FakeCacheFile[] = [];
  /** The folders the picker offers, one per pick; none left: the person cancels. */
  readonly folders: string[] = [];
  /** Times the person was asked for a folder. */
  picks = 0;
  /** Files copied into folders, as "folder/name type: bytes". */
  readonly copied: string[] = [];
  /** Folders that refuse writes (taken back by the person). */
  readonly refusing = new Set<string>();
  /** What a download brings, by address: its bytes as text (longer than the bound: too large). */
  readonly answers = new Map<string, string>();

  createCacheFile(folder: string, name: string): FakeCacheFile {
    const file = new FakeCacheFile(`file:///cache/${folder}/${name}`);
    this.files.push(file);
    return file;
  }

  async download(url: string, file: CacheFile, maxBytes: number): Promise<void> {
    const body = this.answers.get(url);
    if (body === undefined) throw new Error(`No answer from ${url}`);
    if (body.length > maxBytes) throw new FileTooLargeError(maxBytes);
    file.append(Buffer.from(body, 'latin1').toString('base64'));
  }

  async pickFolder(): Promise<string | null> {
    this.picks += 1;
    return this.folders.shift() ?? null;
  }

  async copyToFolder(file: CacheFile, folder: string, name: string, type: string): Promise<void> {
    if (this.refusing.has(folder)) throw new Error(`${folder} is no longer writable`);
    const held = this.files.find((f) => f.uri === file.uri);
    this.copied.push(`${folder}/${name} ${type}: ${held?.text() ?? ''}`);
  }
}
