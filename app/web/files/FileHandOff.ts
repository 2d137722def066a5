import type { AppFiles, WrittenFile } from '../../platform/appFiles/AppFiles';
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
/** Downloads the web view finds by itself are handed to the page at most this often. */
export const FOUND_DOWNLOAD_MS = 2000;

/** What the person is told of a page's file (the keys of the app's texts). */
export type FileMessage = 'fileTooLarge' | 'fileNotSaved' | 'fileSaved';

/** How the hand-off of a page's file or text ended, as the page is told (`done <id> <outcome>`). */
type Outcome = 'ok' | 'abort' | 'busy' | 'too-large' | 'failed';

interface Transfer {
  id: number;
  kind: 'download' | 'share';
  name: string;
  type: string;
  size: number;
  received: number;
  /** Where its bytes go; null until it is open. */
  file: WrittenFile | null;
  shared: SharedText;
  stall: TimerHandle | null;
  /** It ended (dropped, or handed on): late pieces and files find nothing to go to. */
  over: boolean;
}

export interface FileHandOffDeps {
  /** The origin of the screen's site: the only one whose documents hand anything over. */
  origin: string;
  os: PlatformOs;
  files: AppFiles;
  shareSheet: ShareSheet;
  timers: Timers;
  nowMs(): number;
  /** An order to the files feature of the document the app answered last. */
  order(order: string): void;
  /** A short message to the person: the app's text of `message`, with the file's `name`. */
  tell(message: FileMessage, name?: string): void;
  /** Where a failure of the system's own goes (crash reporting): never with the page's data. */
  report(error: Error): void;
}

/**
 * The app side of downloads and sharing: one file or text at a time, from documents of the
 * screen's site only. A file comes in pieces, each asked for once the one before is written, and
 * no more bytes than it announced, at most 50 MiB (past it: a message, and nothing is read); a
 * page that stops sending loses its file. It goes to the system: on Android a download is written
 * straight into a folder the person picks once in the system's folder picker (opened at
 * Downloads; picked again when the folder refuses), and a share goes to the share sheet from the
 * app's cache; on iOS both go to the share sheet (where "Save to Files" is). A cache copy is
 * removed once the sheet closes, a half-written file when its transfer fails. Names are made
 * plain file names; nothing the page says is logged.
 */
export class FileHandOff implements PageFeature {
  readonly name = FILES_FEATURE;
  private transfer: Transfer | null = null;
  private busy = false;
  private folder: string | null = null;
  private lastFound = -Infinity;
  private lastUnreadable = -Infinity;

  constructor(private readonly deps: FileHandOffDeps) {}

  answer(): null {
    return null;
  }

  /** A new document: the transfer of the one before ends with it. */
  documentChanged(): void {
    if (this.transfer) this.drop(this.transfer);
  }

  receive(origin: string, data: string): void {
    if (origin !== this.deps.origin) return;
    const message = readFilesMessage(data, Math.ceil(CHUNK_BYTES / 3) * 4);
    if (message !== null) this.take(message);
  }

  /**
   * A download the web view found by itself (an attachment answer, iOS): the page reads it and
   * offers it, only while the person acts on it; at most one every 2 seconds.
   */
  foundDownload(url: string): void {
    const now = this.deps.nowMs();
    if (!/^https?:\/\/\S+$/i.test(url) || now - this.lastFound < FOUND_DOWNLOAD_MS) return;
    this.lastFound = now;
    this.deps.order(`fetch ${url}`);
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
      case 'unreadable': {
        // Said once however often a page tries.
        const now = this.deps.nowMs();
        if (now - this.lastUnreadable >= FOUND_DOWNLOAD_MS) this.deps.tell('fileNotSaved');
        this.lastUnreadable = now;
      }
    }
  }

  private end(id: number, outcome: Outcome): void {
    if (id > 0) this.deps.order(`done ${id} ${outcome}`);
  }

  private offered(offer: Extract<FilesMessage, { t: 'offer' }>): void {
    if (this.busy) return this.end(offer.id, 'busy');
    if (offer.size > MAX_FILE_BYTES) {
      this.deps.tell('fileTooLarge');
      return this.end(offer.id, 'too-large');
    }
    this.busy = true;
    const type = safeMediaType(offer.type);
    const name = safeFileName(offer.name, type);
    const { id, kind, size, shared } = offer;
    const transfer: Transfer = {
      id,
      kind,
      name,
      type,
      size,
      shared,
      received: 0,
      file: null,
      stall: null,
      over: false,
    };
    this.transfer = transfer;
    const intoFolder = kind === 'download' && this.deps.os === 'android';
    const opening = intoFolder
      ? this.openInFolder(name, type)
      : this.deps.files.createCacheFile(kind === 'share' ? 'shared' : 'downloads', name);
    opening.then(
      (file) => {
        if (file === null) return this.close(transfer, 'abort');
        transfer.file = file;
        if (transfer.over) return this.discard(file);
        this.next(transfer);
      },
      (error: unknown) => this.fail(transfer, error),
    );
  }

  /** Android: a new file in the folder picked before, or in one the person picks now. */
  private async openInFolder(name: string, type: string): Promise<WrittenFile | null> {
    const { files } = this.deps;
    const remembered = this.folder;
    const folder = remembered ?? (await files.pickFolder());
    if (folder === null) return null;
    try {
      const file = await files.createInFolder(folder, name, type);
      this.folder = folder;
      return file;
    } catch (error) {
      this.folder = null;
      if (remembered === null) throw error;
      return this.openInFolder(name, type);
    }
  }

  private next(transfer: Transfer): void {
    if (transfer.over) return;
    if (transfer.received === transfer.size) return this.hand(transfer);
    transfer.stall = this.deps.timers.startOneShot(STALL_MS, () => this.drop(transfer));
    this.deps.order(`next ${transfer.id} ${transfer.received}`);
  }

  private piece(id: number, at: number, data: string): void {
    const transfer = this.transfer;
    if (!transfer?.file || transfer.stall === null || transfer.id !== id) return;
    if (at !== transfer.received) return;
    const bytes = base64Bytes(data);
    if (bytes === 0 || bytes > CHUNK_BYTES || transfer.received + bytes > transfer.size) {
      return this.drop(transfer);
    }
    transfer.stall.cancel();
    transfer.stall = null;
    transfer.file.append(data).then(
      () => {
        transfer.received += bytes;
        this.next(transfer);
      },
      (error: unknown) => this.fail(transfer, error),
    );
  }

  /** Ends a transfer that cannot go on: its bytes are removed, the page told. */
  private drop(transfer: Transfer): void {
    this.close(transfer, 'failed');
    if (transfer.file) this.discard(transfer.file);
  }

  private close(transfer: Transfer, outcome: Outcome): void {
    if (transfer.over) return;
    transfer.over = true;
    transfer.stall?.cancel();
    if (this.transfer === transfer) this.transfer = null;
    this.busy = false;
    this.end(transfer.id, outcome);
  }

  /** A failure of the system's while a file came in: said, reported, its bytes removed. */
  private fail(transfer: Transfer, error: unknown): void {
    if (transfer.over) return;
    this.drop(transfer);
    this.failed(error, true);
  }

  private discard(file: WrittenFile): void {
    file.delete().catch((error: unknown) => this.failed(error, false));
  }

  /** A complete file: a download on Android is saved already; the rest goes to the share sheet. */
  private hand(transfer: Transfer): void {
    const file = transfer.file!;
    this.transfer = null;
    transfer.over = true;
    if (transfer.kind === 'download' && this.deps.os === 'android') {
      this.deps.tell('fileSaved', transfer.name);
      this.busy = false;
      return this.end(transfer.id, 'ok');
    }
    const title = transfer.kind === 'share' ? transfer.shared.title : transfer.name;
    const shown = this.deps.shareSheet.shareFile(file.uri, transfer.type, title);
    this.settle(
      transfer.id,
      shown.then((): Outcome => 'ok').finally(() => this.discard(file)),
      true,
    );
  }

  private shareText(id: number, shared: SharedText): void {
    if (this.busy) return this.end(id, 'busy');
    this.busy = true;
    const work = this.deps.shareSheet
      .shareText(shared)
      .then((result): Outcome => (result === 'shared' ? 'ok' : 'abort'));
    this.settle(id, work, false);
  }

  /** Tells the page how the hand-off ended once `work` has, then lets the next one in. */
  private settle(id: number, work: Promise<Outcome>, isFile: boolean): void {
    work
      .then(
        (outcome) => this.end(id, outcome),
        (error: unknown) => {
          this.end(id, 'failed');
          this.failed(error, isFile);
        },
      )
      .finally(() => {
        this.busy = false;
      });
  }

  /** A failure is said (of a file) and reported, by its kind alone. */
  private failed(error: unknown, isFile: boolean): void {
    if (isFile) this.deps.tell('fileNotSaved');
    const kind = error instanceof Error ? error.name : typeof error;
    this.deps.report(
      new Error(`The system did not take a page's ${isFile ? 'file' : 'text'} (${kind})`),
    );
  }
}
