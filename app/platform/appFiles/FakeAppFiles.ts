import type { AppFiles, WrittenFile } from './AppFiles';

/** A file held in memory: its bytes as the Base64 texts appended. */
export class FakeWrittenFile implements WrittenFile {
  readonly chunks: string[] = [];
  deleted = false;

  constructor(readonly uri: string) {}

  async append(base64: string): Promise<void> {
    if (this.deleted) throw new Error(`${this.uri} is gone`);
    this.chunks.push(base64);
  }

  async delete(): Promise<void> {
    this.deleted = true;
  }

  /** The bytes written, as text. */
  text(): string {
    return this.chunks.map((chunk) => Buffer.from(chunk, 'base64').toString('latin1')).join('');
  }
}

export class FakeAppFiles implements AppFiles {
  /** Every file made, in order, in the cache ("file:///cache/…") or in folders. */
  readonly files: FakeWrittenFile[] = [];
  /** The folders the picker offers, one per pick; none left: the person cancels. */
  readonly folders: string[] = [];
  /** Times the person was asked for a folder. */
  picks = 0;
  /** Folders that refuse new files (taken back by the person). */
  readonly refusing = new Set<string>();

  async createCacheFile(folder: string, name: string): Promise<FakeWrittenFile> {
    return this.made(`file:///cache/${folder}/${name}`);
  }

  async pickFolder(): Promise<string | null> {
    this.picks += 1;
    return this.folders.shift() ?? null;
  }

  async createInFolder(folder: string, name: string, type: string): Promise<FakeWrittenFile> {
    if (this.refusing.has(folder)) throw new Error(`${folder} is no longer writable`);
    return this.made(`${folder}/${name} ${type}`);
  }

  /** Files saved in folders (not deleted), as "folder/name type: bytes". */
  get saved(): string[] {
    return this.files
      .filter((f) => !f.uri.startsWith('file:') && !f.deleted)
      .map((f) => `${f.uri}: ${f.text()}`);
  }

  private made(uri: string): FakeWrittenFile {
    const file = new FakeWrittenFile(uri);
    this.files.push(file);
    return file;
  }
}
