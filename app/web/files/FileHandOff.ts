import { FileTooLargeError, type AppFiles, type CacheFile } from '../../platform/appFiles/AppFiles';
import type { PlatformOs } from '../../platform/deviceInfo/DeviceInfo';
import type { SharedText, ShareSheet } from '../../platform/shareSheet/ShareSheet';
import type { TimerHandle, Timers } from '../../platform/timers/Timers';
import type { PageFeature } from '../pageChannel/PageChannel';
import { FILES_FEATURE } from './filesPageScript';
import { base64Bytes, readFilesMessage, type FilesMessage } from './readFilesMessage';
import { safeFileName, safeMediaType } from './safeFileName';

/** The largest file a page hands the system through the app: 50 MiB. */
export const MAX_FILE_BYTES = 50 * 1024 * 1024;
/** The bytes of one piece of a file on its way from the page. */
export const CHUNK_BYTES = 256 * 1024;
/** A page that sends no piece for this long has gone (or stopped): its file is dropped. */
export const STALL_MS = 15_000;
/** How long the page has to say whether the person acts on it, for a download the web view reports. */
export const ACTIVATION_WAIT_MS = 2000;

export const FILE_TOO_LARGE_MESSAGE = 'This file is larger than 50 MB: it cannot be saved';
export const FILE_NOT_SAVED_MESSAGE = 'The file could not be saved';
export const fileSavedMessage = (name: string) => `Saved ${name}`;

/** How the hand-off of a page's file or text ended, as the page is told (`done <id> <outcome>`). */
type Outcome = 'ok' | 'abort' | 'busy' | 'too-large' | 'failed';

interface Transfer {
  id: number;
  kind: 'download' | 'share';
  name: string;
  type: string;
  size: number;
  received: number;
  file: CacheFile;
  shared: SharedText;
  stall: TimerHandle | null;
}

export interface FileHandOffDeps {
  /** The origin of the screen's site: the only one whose documents hand anything over. */
  origin: string;
  os: PlatformOs;
  files: AppFiles;
  shareSheet: ShareSheet;
  timers: Timers;
  /** An order to the files feature of the document the app answered last. */
  order(order: string): void;
  /** A short message to the person. */
  tell(message: string): void;
  /** Where a failure of the system's own goes (crash reporting): never with the page's data. */
  report(error: Error): void;
}

/**
 * The app side of downloads and sharing: one file or text at a time, from documents of the
 * screen's site only. A file comes in pieces, each asked for in turn, into the app's own cache,
 * and no more bytes than it announced, at most 50 MiB (past it: a message, and nothing is read);
 * a page that stops sending loses its file. Then it goes to the system: a share to the share sheet,
 * a download to the share sheet on iOS (where "Save to Files" is) and on Android into a folder the
 * person picks once in the system's folder picker (opened at Downloads); the cache copy is removed
 * either way. Names are made plain file names; nothing the page says is logged.
 */
export class FileHandOff implements PageFeature {
  readonly name = FILES_FEATURE;
  private transfer: Transfer | null = null;
  private busy = false;
  private folder: string | null = null;
  private asked = 0;
  private waiting = new Map<number, { url: string; timer: TimerHandle }>();

  constructor(private readonly deps: FileHandOffDeps) {}

  /** A new document: the transfer of the one before ends with it. */
  answer(): null {
    if (this.transfer) this.drop(this.transfer);
    return null;
  }

  receive(origin: string, data: string): void {
    if (origin !== this.deps.origin) return;
    const message = readFilesMessage(data, Math.ceil(CHUNK_BYTES / 3) * 4);
    if (message !== null) this.take(message);
  }

  /**
   * A download the web view found by itself (an attachment answer, iOS): taken only when the
   * page says the person acts on it now.
   */
  foundDownload(url: string): void {
    if (!/^https?:\/\//i.test(url) || this.waiting.size > 0) return;
    const id = ++this.asked;
    const timer = this.deps.timers.startOneShot(ACTIVATION_WAIT_MS, () => this.waiting.delete(id));
    this.waiting.set(id, { url, timer });
    this.deps.order(`activation ${id}`);
  }

  private take(message: FilesMessage): void {
    switch (message.t) {
      case 'offer':
        return this.offered(message);
      case 'chunk':
        return this.piece(message.id, message.at, message.data);
      case 'failed':
        if (this.transfer?.id === message.id) this.drop(this.transfer);
        return;
      case 'share':
        return this.shareText(message.id, message.shared);
      case 'fetch':
        return this.fetch(message.url, message.name, message.id);
      case 'activation': {
        const found = this.waiting.get(message.id);
        if (!found) return;
        found.timer.cancel();
        this.waiting.delete(message.id);
        if (message.active) this.fetch(found.url, '', 0);
      }
    }
  }

  private end(id: number, outcome: Outcome): void {
    if (id > 0) this.deps.order(`done ${id} ${outcome}`);
  }

  private offered(offer: Extract<FilesMessage, { t: 'offer' }>): void {
    if (this.busy) return this.end(offer.id, 'busy');
    if (offer.size > MAX_FILE_BYTES) {
      this.deps.tell(FILE_TOO_LARGE_MESSAGE);
      return this.end(offer.id, 'too-large');
    }
    const type = safeMediaType(offer.type);
    const name = safeFileName(offer.name, type);
    this.busy = true;
    const file = this.deps.files.createCacheFile(
      offer.kind === 'share' ? 'shared' : 'downloads',
      name,
    );
    const transfer: Transfer = { ...offer, type, name, received: 0, file, stall: null };
    this.transfer = transfer;
    this.next(transfer);
  }

  private next(transfer: Transfer): void {
    if (transfer.received === transfer.size) {
      transfer.stall = null;
      this.transfer = null;
      this.hand(transfer);
      return;
    }
    transfer.stall = this.deps.timers.startOneShot(STALL_MS, () => this.drop(transfer));
    this.deps.order(`next ${transfer.id} ${transfer.received}`);
  }

  private piece(id: number, at: number, data: string): void {
    const transfer = this.transfer;
    if (!transfer || transfer.id !== id || at !== transfer.received) return;
    const bytes = base64Bytes(data);
    if (bytes === 0 || bytes > CHUNK_BYTES || transfer.received + bytes > transfer.size) {
      return this.drop(transfer);
    }
    transfer.stall?.cancel();
    transfer.file.append(data);
    transfer.received += bytes;
    this.next(transfer);
  }

  /** Ends a transfer that cannot go on: its bytes are removed, the page told. */
  private drop(transfer: Transfer): void {
    transfer.stall?.cancel();
    transfer.file.delete();
    this.transfer = null;
    this.busy = false;
    this.end(transfer.id, 'failed');
  }

  /** A complete file goes to the system; its cache copy is removed either way. */
  private hand(transfer: Transfer): void {
    const delivered = this.deliver(transfer).finally(() => transfer.file.delete());
    this.settle(transfer.id, delivered, true);
  }

  private async deliver(
    item: Pick<Transfer, 'kind' | 'name' | 'type' | 'file' | 'shared'>,
  ): Promise<Outcome> {
    const { files, shareSheet, os, tell } = this.deps;
    if (item.kind === 'share') {
      await shareSheet.shareFile(item.file.uri, item.type, item.shared.title);
      return 'ok';
    }
    if (os !== 'android') {
      await shareSheet.shareFile(item.file.uri, item.type, item.name);
      return 'ok';
    }
    const saved = await this.saveInFolder(item.file, item.name, item.type, files);
    if (saved) tell(fileSavedMessage(item.name));
    return saved ? 'ok' : 'abort';
  }

  /** Android: into the folder picked before, or one the person picks now (and again when it refuses). */
  private async saveInFolder(
    file: CacheFile,
    name: string,
    type: string,
    files: AppFiles,
  ): Promise<boolean> {
    const remembered = this.folder;
    const folder = remembered ?? (await files.pickFolder());
    if (folder === null) return false;
    try {
      await files.copyToFolder(file, folder, name, type);
      this.folder = folder;
      return true;
    } catch (error) {
      this.folder = null;
      if (remembered === null) throw error;
      return this.saveInFolder(file, name, type, files);
    }
  }

  private shareText(id: number, shared: SharedText): void {
    if (this.busy) return this.end(id, 'busy');
    this.busy = true;
    const work = this.deps.shareSheet
      .shareText(shared)
      .then((result): Outcome => (result === 'shared' ? 'ok' : 'abort'));
    this.settle(id, work, false);
  }

  /** A download by its address: into the cache (within the bound), then to the system. */
  private fetch(url: string, name: string, id: number): void {
    if (this.busy) return this.end(id, 'busy');
    this.busy = true;
    const type = safeMediaType('');
    const fileName = safeFileName(name || lastPart(url), type);
    const file = this.deps.files.createCacheFile('downloads', fileName);
    const work = this.deps.files
      .download(url, file, MAX_FILE_BYTES)
      .then(() => this.deliver({ kind: 'download', name: fileName, type, file, shared: {} }))
      .finally(() => file.delete());
    this.settle(id, work, true);
  }

  /**
   * Tells the page how the hand-off ended once `work` has, then lets the next one in. A file too
   * large is said so; another failure is said and reported, by its kind alone.
   */
  private settle(id: number, work: Promise<Outcome>, isFile: boolean): void {
    work
      .then(
        (outcome) => this.end(id, outcome),
        (error: unknown) => {
          if (error instanceof FileTooLargeError) {
            this.deps.tell(FILE_TOO_LARGE_MESSAGE);
            this.end(id, 'too-large');
            return;
          }
          if (isFile) this.deps.tell(FILE_NOT_SAVED_MESSAGE);
          this.end(id, 'failed');
          const kind = error instanceof Error ? error.name : typeof error;
          this.deps.report(
            new Error(`The system did not take a page's ${isFile ? 'file' : 'text'} (${kind})`),
          );
        },
      )
      .finally(() => {
        this.busy = false;
      });
  }
}

/** The last part of an address's path, decoded: a download's name when the page gives none. */
function lastPart(url: string): string {
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url)?.[1] ?? '';
  const part = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}
