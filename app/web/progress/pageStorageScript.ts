import type { PageFeatureChannel, PageFeatureScript } from '../pageChannel/pageChannelScript';
import { sourceOf } from '../pageSource';

/** The name the storage feature talks to the app under. */
export const STORAGE_FEATURE = 'storage';
/** The key the script keeps in the page's storage to tell its own copy from one that was lost. */
export const STORAGE_MARK = '__appShellStorageKept';
/** What the script asks the app: its storage was lost (its mark is missing), or it was not. */
export type StorageAsk = 'lost' | 'kept';
/** The app's order to send the storage now (the app is leaving the foreground). */
export const SEND_STORAGE_ORDER = 'send';

/**
 * The page script that keeps a page's local storage with the app, over the channel (in the main
 * frame only, where the channel opens). It:
 * - tells the app in the document's greeting whether the storage is its own ("kept": its mark is
 *   there) or was lost ("lost": the web view's storage was wiped, or this origin is new);
 * - with the answer, the app's copy of this document's own origin when the storage was lost and
 *   the app has one to give: it writes the copy's entries back (over what the page may have
 *   written since the document started), sets the mark and, when the page's scripts may already
 *   have run (as they have unless the answer came before any of them), loads the page again,
 *   once. A page that cleared its storage itself before the answer came keeps it cleared: nothing
 *   is written back;
 * - sends the app the page's entries (without its mark) after the answer, and then as they change:
 *   after each `setItem`, `removeItem` or `clear` of this document, after a change that another
 *   document of the origin made (a frame inside the page: a `storage` event), when the page is
 *   hidden or left, and when the app asks. Once the storage is the page's own, a clear (here or in
 *   another document of the origin) keeps the mark: the page emptied its own storage, and that
 *   stays so.
 * It uses the storage methods as they were when it ran; a page that breaks them breaks only its
 * own copy. The texts it sends are put together by hand, so nothing of the page's (a `toJSON`)
 * takes part.
 */
function keepPageStorage(channel: PageFeatureChannel): void {
  'use strict';
  type Method = (...args: unknown[]) => unknown;
  type Uncurried = (self: unknown, ...args: unknown[]) => unknown;
  const MARK = '__appShellStorageKept';
  let storage: Storage | null = null;
  try {
    storage = window.localStorage;
  } catch {
    // Storage is refused to this page: nothing to keep.
  }
  if (!storage) return;
  const store: Storage = storage;
  const getOwn = Object.getOwnPropertyDescriptor;
  const uncurry = Function.prototype.bind.bind(Function.prototype.call) as (
    fn: Method,
  ) => Uncurried;
  const getter = (proto: object, name: string) => {
    const descriptor = getOwn(proto, name);
    return uncurry(descriptor!.get as Method);
  };
  const proto = Storage.prototype;
  const ownGetItem = proto.getItem;
  const ownSetItem = proto.setItem;
  const ownRemoveItem = proto.removeItem;
  const ownClear = proto.clear;
  const getItem = uncurry(ownGetItem as Method) as (s: Storage, key: string) => string | null;
  const setItem = uncurry(ownSetItem as Method) as (s: Storage, key: string, value: string) => void;
  const removeItem = uncurry(ownRemoveItem as Method);
  const clear = uncurry(ownClear as Method);
  const keyAt = uncurry(proto.key as Method) as (s: Storage, index: number) => string | null;
  const lengthOf = getter(proto, 'length') as (s: Storage) => number;
  const storageAreaOf = getter(StorageEvent.prototype, 'storageArea');
  const keyOf = getter(StorageEvent.prototype, 'key');
  const readyState = getter(Document.prototype, 'readyState');
  const byTag = uncurry(Document.prototype.getElementsByTagName as Method);
  const countOf = getter(HTMLCollection.prototype, 'length') as (c: unknown) => number;
  const listen = uncurry(EventTarget.prototype.addEventListener as Method);
  const visibility = getter(Document.prototype, 'visibilityState');
  const later = setTimeout;
  const cancel = clearTimeout;
  const isArray = Array.isArray;
  const quote = channel.quote;

  const hasMark = () => {
    try {
      return getItem(store, MARK) !== null;
    } catch {
      return false;
    }
  };
  const mark = () => {
    try {
      setItem(store, MARK, '1');
    } catch {
      // A full or refused storage: the next load counts it as lost again.
    }
  };
  /** The storage is the page's own: its mark was there, or the app's answer has been taken. */
  let own = hasMark();
  /** The page cleared its storage itself before the answer came. */
  let clearedByPage = false;

  function entriesText(): string {
    let text = '[';
    let first = true;
    const count = lengthOf(store);
    for (let i = 0; i < count; i++) {
      const key = keyAt(store, i);
      if (key === null || key === MARK) continue;
      const value = getItem(store, key);
      if (value === null) continue;
      text += (first ? '' : ',') + '[' + quote(key) + ',' + quote(value) + ']';
      first = false;
    }
    return text + ']';
  }
  let last: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  function send(): void {
    if (timer !== null) cancel(timer);
    timer = null;
    try {
      // A document of the origin that removed the mark by other means: the storage stays its own.
      if (own && !hasMark()) mark();
      const text = entriesText();
      if (text === last) return;
      if (channel.send(text)) last = text;
    } catch {
      // The page broke its storage; the next change tries again.
    }
  }
  function soon(): void {
    if (timer === null) timer = later(send, 250);
  }

  function restore(copy: unknown[]): boolean {
    try {
      for (let i = 0; i < copy.length; i++) {
        const entry = copy[i];
        if (!isArray(entry) || typeof entry[0] !== 'string' || typeof entry[1] !== 'string') {
          continue;
        }
        if (entry[0] !== MARK) setItem(store, entry[0], entry[1]);
      }
      return true;
    } catch {
      // A full or refused storage: the page goes on with what could be written.
      return false;
    } finally {
      mark();
    }
  }

  channel.asking(() => (own || hasMark() ? 'kept' : 'lost'));
  channel.onAnswer((answer) => {
    const copy =
      typeof answer === 'object' && answer !== null && !isArray(answer)
        ? (answer as { copy?: unknown }).copy
        : null;
    const lost = !own && !hasMark();
    own = true;
    if (lost && !clearedByPage && isArray(copy) && copy.length > 0 && restore(copy)) {
      send();
      // The page's scripts may have read the storage once it has script elements (or, with
      // handlers in its markup alone, once it has loaded).
      const started = countOf(byTag(document, 'script')) > 0 || readyState(document) === 'complete';
      if (started) location.reload();
      return;
    }
    mark();
    send();
  });
  channel.onCommand((order) => {
    if (order === 'send') send();
  });

  proto.setItem = function (this: Storage, key: string, value: string) {
    setItem(this, key, value);
    if (this === store) soon();
  };
  proto.removeItem = function (this: Storage, key: string) {
    removeItem(this, key);
    if (this === store) soon();
  };
  proto.clear = function (this: Storage) {
    clear(this);
    if (this !== store) return;
    if (own) mark();
    else clearedByPage = true;
    soon();
  };
  // Another document of the origin changed the storage (a frame inside the page): its clear is as
  // deliberate as one here.
  listen(window, 'storage', (event: Event) => {
    if (storageAreaOf(event) !== store) return;
    if (!own && keyOf(event) === null) clearedByPage = true;
    soon();
  });
  listen(window, 'pagehide', send);
  listen(document, 'visibilitychange', () => {
    if (visibility(document) === 'hidden') send();
  });
}

/** The storage feature's part of the channel script. */
export const PAGE_STORAGE_SCRIPT: PageFeatureScript = {
  name: STORAGE_FEATURE,
  source: sourceOf(keepPageStorage),
};
