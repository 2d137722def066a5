import type { PageFeatureChannel } from '../pageChannel/pageChannelScript';
import { sourceOf } from '../pageSource';

/** The name the files feature talks to the app under. */
export const FILES_FEATURE = 'files';

/** What the page script of the files feature is told. */
export interface FilesSettings {
  /** The largest file it hands over, in bytes. */
  maxBytes: number;
  /** The bytes of one piece of a file. */
  chunkBytes: number;
  /** Give the page `navigator.share` (where its web view has none). */
  share: boolean;
  /**
   * Read the file of a download link to an http(s) address in the page and offer it (iOS); else the
   * web view downloads it itself.
   */
  fetchLinks: boolean;
}

/**
 * The page side of downloads and sharing, in documents of the screen's site (main frame only):
 * - a download link (`<a download>`) to a `blob:` or `data:` address, activated while the person
 *   acts on the page (a tap, a click, a key: the channel's activation), is the app's to save: once
 *   the page's own handlers have had the click and not cancelled it, the script cancels the web
 *   view's own handling (which saves nothing of these) and offers the file to the app: its name,
 *   type and size. The app asks for its bytes piece by piece (`next <id> <offset>`) and ends with
 *   `done <id> <outcome>`. Links the page clicks from its script, in the document or not, count
 *   as clicks (`click()`, `dispatchEvent`). Blobs are taken as the page hands them to
 *   `URL.createObjectURL` (a page revokes the address at once after the click), else read back
 *   through the address. A `data:` address is measured before it is decoded;
 * - a download link to an http(s) address (`fetchLinks`), or an address the app names
 *   (`fetch <url>`: a download the web view found by itself), is read in the page, with the
 *   page's own credentials, no further than the bound, and offered the same way; one the page may
 *   not read (another site's without CORS) is said to be unreadable (`{"t":"unreadable"}`).
 *   Without `fetchLinks` such links are the web view's;
 * - `navigator.share` and `navigator.canShare`, where the web view has none (`share`): a title,
 *   text and address, or one file, within the activation; the promise settles as a browser's does
 *   when the app says how the sheet ended (`ok`; `abort`: an AbortError; anything else: a
 *   NotAllowedError).
 * Every text it sends is put together by hand; it sends nothing without the person's activation.
 */
function handOffFiles(channel: PageFeatureChannel, settings: FilesSettings): void {
  'use strict';
  interface Pending {
    blob: Blob | null;
    href: string;
    resolve: (() => void) | null;
    reject: ((error: unknown) => void) | null;
  }
  const quote = channel.quote;
  const anchorProto = HTMLAnchorElement.prototype;
  const elementClick = HTMLElement.prototype.click;
  const dispatch = EventTarget.prototype.dispatchEvent;
  const listen = EventTarget.prototype.addEventListener;
  const unlisten = EventTarget.prototype.removeEventListener;
  const closest = Element.prototype.closest;
  const Anchor = HTMLAnchorElement;
  const getAttribute = Element.prototype.getAttribute;
  const hrefOf = Object.getOwnPropertyDescriptor(anchorProto, 'href')!.get!;
  const connected = Object.getOwnPropertyDescriptor(Node.prototype, 'isConnected')!.get!;
  const createUrl = URL.createObjectURL;
  const revokeUrl = URL.revokeObjectURL;
  const slice = Blob.prototype.slice;
  const Reader = FileReader;
  const BlobType = Blob;
  const FileType = File;
  const later = setTimeout;
  const pageFetch = window.fetch;
  const decode = atob;
  const Problem = DOMException;
  const pending: Record<number, Pending> = Object.create(null);
  let lastId = 0;
  /** Blobs by the address the page made for them, the last few, kept a while past revocation. */
  const made: [string, Blob][] = [];

  URL.createObjectURL = function (object: Blob | MediaSource) {
    const url = createUrl.call(URL, object);
    if (object instanceof BlobType) {
      made.push([url, object]);
      if (made.length > 8) made.shift();
    }
    return url;
  };
  URL.revokeObjectURL = function (url: string) {
    revokeUrl.call(URL, url);
    later(() => {
      for (let i = 0; i < made.length; i++) if (made[i][0] === url) made.splice(i, 1);
    }, 10000);
  };

  const send = (body: string) => channel.send(body);
  const fields = (values: Record<string, string | undefined>) => {
    let text = '';
    for (const key in values) {
      const value = values[key];
      if (typeof value === 'string') text += ',"' + key + '":' + quote(value);
    }
    return text;
  };

  /** The bytes a `data:` address holds at most: measured, not decoded. */
  const dataSize = (href: string) => {
    const comma = href.indexOf(',');
    const body = href.length - comma - 1;
    return /;base64$/i.test(href.slice(0, comma)) ? Math.floor((body * 3) / 4) : body;
  };
  const dataType = (href: string) => {
    const type = href.slice(5, href.indexOf(',')).split(';')[0];
    return type || 'text/plain';
  };

  /** Offers one file to the app; its bytes follow as the app asks. */
  const offer = (
    kind: string,
    entry: Pending,
    name: string,
    type: string,
    size: number,
    extra: string,
  ) => {
    const id = ++lastId;
    pending[id] = entry;
    const body =
      '{"t":"offer","id":' + id + fields({ kind, name, type }) + ',"size":' + size + extra + '}';
    if (!send(body)) {
      delete pending[id];
      return false;
    }
    return true;
  };

  /** The bytes of a `data:` address (measured before, within the bound). */
  const dataBlob = (href: string) => {
    const comma = href.indexOf(',');
    let body = href.slice(comma + 1);
    const base64 = /;base64$/i.test(href.slice(0, comma));
    if (base64) body = decode(body);
    const bytes = new Uint8Array(body.length);
    let length = 0;
    for (let i = 0; i < body.length; i++) {
      // A link's address is serialised: every byte beyond ASCII is percent-encoded in it.
      const hex = !base64 && body[i] === '%' ? body.slice(i + 1, i + 3) : '';
      if (/^[0-9a-f]{2}$/i.test(hex)) {
        bytes[length++] = parseInt(hex, 16);
        i += 2;
      } else bytes[length++] = body.charCodeAt(i) & 255;
    }
    return new BlobType([bytes.subarray(0, length)], { type: dataType(href) });
  };
  const blobOf = (entry: Pending): Promise<Blob> => {
    if (entry.blob) return Promise.resolve(entry.blob);
    return pageFetch(entry.href).then((answer) => answer.blob());
  };

  const sendPiece = (id: number, offset: number) => {
    const entry = pending[id];
    if (!entry) return;
    blobOf(entry).then(
      (blob) => {
        entry.blob = blob;
        const reader = new Reader();
        reader.onload = () => {
          const text = String(reader.result);
          const data = text.slice(text.indexOf(',') + 1);
          send('{"t":"chunk","id":' + id + ',"at":' + offset + ',"data":' + quote(data) + '}');
        };
        reader.onerror = () => send('{"t":"failed","id":' + id + '}');
        reader.readAsDataURL(slice.call(blob, offset, offset + settings.chunkBytes));
      },
      () => send('{"t":"failed","id":' + id + '}'),
    );
  };

  channel.onCommand((order) => {
    const parts = order.split(' ');
    const id = Number(parts[1]);
    if (parts[0] === 'next') sendPiece(id, Number(parts[2]));
    if (parts[0] === 'fetch' && channel.activated()) fetchFile(order.slice(6), '');
    if (parts[0] !== 'done') return;
    const entry = pending[id];
    delete pending[id];
    if (!entry) return;
    if (parts[2] === 'ok') entry.resolve?.();
    else if (parts[2] === 'abort') entry.reject?.(new Problem('Share canceled', 'AbortError'));
    else entry.reject?.(new Problem('Share failed', 'NotAllowedError'));
  });

  /** The file at an http(s) address, read no further than the bound, offered as a download. */
  const fetchFile = (href: string, name: string) => {
    const given = name || href.split(/[?#]/)[0].split('/').pop() || '';
    const unreadable = () => void send('{"t":"unreadable"}');
    pageFetch(href, { credentials: 'include' }).then((answer) => {
      const type = (answer.headers.get('content-type') || '').split(';')[0];
      const announced = Number(answer.headers.get('content-length')) || 0;
      const entry: Pending = { blob: null, href, resolve: null, reject: null };
      if (!answer.ok || !answer.body) return unreadable();
      if (announced > settings.maxBytes)
        return void offer('download', entry, given, type, announced, '');
      const reader = answer.body.getReader();
      const parts: BlobPart[] = [];
      let size = 0;
      const read = (): Promise<void> =>
        reader.read().then(({ done, value }) => {
          if (done) {
            entry.blob = new BlobType(parts, { type });
            return void offer('download', entry, given, type, size, '');
          }
          size += value.length;
          if (size > settings.maxBytes) {
            reader.cancel().then(undefined, () => undefined);
            return void offer('download', entry, given, type, size, '');
          }
          parts.push(value as BlobPart);
          return read();
        });
      return read();
    }, unreadable);
  };

  /** Whether the app takes the download this link starts: then the web view must not. */
  const download = (link: Element): boolean => {
    const name = getAttribute.call(link, 'download');
    if (name === null || !channel.activated()) return false;
    const href: string = hrefOf.call(link);
    const scheme = href.slice(0, 5).toLowerCase();
    if (scheme === 'blob:') {
      let blob: Blob | null = null;
      for (let i = 0; i < made.length; i++) if (made[i][0] === href) blob = made[i][1];
      const entry: Pending = { blob, href, resolve: null, reject: null };
      if (blob) return offer('download', entry, name, blob.type, blob.size, '');
      // A blob the script did not see made: its size is known once it is read.
      blobOf(entry).then(
        (read) => {
          entry.blob = read;
          offer('download', entry, name, read.type, read.size, '');
        },
        () => undefined,
      );
      return true;
    }
    if (scheme === 'data:') {
      if (href.indexOf(',') < 0) return false;
      // Measured first: one too large to take is never decoded.
      const most = dataSize(href);
      const blob = most > settings.maxBytes ? null : dataBlob(href);
      const entry: Pending = { blob, href, resolve: null, reject: null };
      return offer('download', entry, name, dataType(href), blob ? blob.size : most, '');
    }
    if (!settings.fetchLinks || !/^https?:/i.test(href)) return false;
    fetchFile(href, name);
    return true;
  };

  /** After the page's handlers: takes an uncancelled click of a download link. */
  const clicked = (event: Event) => {
    if (event.defaultPrevented) return;
    const start = event.target;
    if (!start || (start as Node).nodeType !== 1) return;
    const link = closest.call(start as Element, 'a[href]');
    if (link instanceof Anchor && download(link)) event.preventDefault();
  };
  listen.call(window, 'click', clicked);

  // A link the page clicks outside its document: its click never reaches the window.
  const detached = (link: HTMLAnchorElement, run: () => boolean) => {
    if (connected.call(link)) return run();
    listen.call(link, 'click', clicked);
    try {
      return run();
    } finally {
      unlisten.call(link, 'click', clicked);
    }
  };
  anchorProto.click = function (this: HTMLAnchorElement) {
    detached(this, () => {
      elementClick.call(this);
      return true;
    });
  };
  anchorProto.dispatchEvent = function (this: HTMLAnchorElement, event: Event) {
    return detached(this, () => dispatch.call(this, event));
  };

  if (!settings.share || typeof navigator.share === 'function') return;

  interface ShareData {
    title?: unknown;
    text?: unknown;
    url?: unknown;
    files?: unknown;
  }
  /** The share as the app takes it, or a reason it cannot be taken. */
  const read = (data: ShareData | undefined) => {
    if (!data || typeof data !== 'object') return { problem: 'No data to share' };
    const files = data.files;
    const list: File[] = [];
    if (files !== undefined) {
      const count = (files as ArrayLike<unknown>).length;
      for (let i = 0; i < count; i++) {
        const file = (files as ArrayLike<unknown>)[i];
        if (!(file instanceof FileType)) return { problem: 'Only files can be shared as files' };
        list.push(file);
      }
    }
    if (list.length > 1) return { problem: 'One file at a time can be shared' };
    const text = (value: unknown) => (value === undefined ? undefined : String(value));
    let url = text(data.url);
    if (url !== undefined) {
      try {
        url = new URL(url, document.baseURI).href;
      } catch {
        return { problem: 'The address to share is not valid' };
      }
    }
    const title = text(data.title);
    const body = text(data.text);
    if (list.length === 0 && title === undefined && body === undefined && url === undefined) {
      return { problem: 'Nothing to share' };
    }
    return { title, text: body, url, file: list[0] as File | undefined };
  };

  const share = function (data?: ShareData): Promise<void> {
    const shared = read(data);
    if ('problem' in shared) return Promise.reject(new TypeError(shared.problem));
    if (!channel.activated()) {
      return Promise.reject(new Problem('Share needs a tap first', 'NotAllowedError'));
    }
    return new Promise<void>((resolve, reject) => {
      const entry: Pending = { blob: shared.file ?? null, href: '', resolve, reject };
      const extra = fields({ title: shared.title, text: shared.text, url: shared.url });
      let sent: boolean;
      if (shared.file) {
        const file = shared.file;
        sent = offer('share', entry, file.name, file.type, file.size, extra);
      } else {
        const id = ++lastId;
        pending[id] = entry;
        sent = send('{"t":"share","id":' + id + extra + '}');
        if (!sent) delete pending[id];
      }
      if (!sent) reject(new Problem('Share is not available yet', 'NotAllowedError'));
    });
  };
  const canShare = function (data?: ShareData): boolean {
    return !('problem' in read(data));
  };
  const proto = Navigator.prototype as unknown as Record<string, unknown>;
  Object.defineProperty(proto, 'share', { value: share, writable: true, configurable: true });
  Object.defineProperty(proto, 'canShare', { value: canShare, writable: true, configurable: true });
}

/** The source of the files feature's page script, for `siteFeatureScript`. */
export const FILES_PAGE_SOURCE = sourceOf(handOffFiles);
