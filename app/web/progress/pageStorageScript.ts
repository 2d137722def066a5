import type { StorageEntries } from '../../shell/progress/PageProgressStore';
import { pageCall, sourceOf } from '../pageSource';

/** The page's object that the storage script installs. */
const PAGE_OBJECT = '__appShellStorage';
/** The key of the message the storage script sends. */
export const STORAGE_MESSAGE_KEY = 'appShellStorage';
/** The key the script keeps in the page's storage to tell its own copy from one that was lost. */
export const STORAGE_MARK = '__appShellStorageKept';

/**
 * The page script that keeps a page's local storage with the app. Installed at document start in
 * the main frame of an http(s) page, it:
 * - tells a lost copy from the page's own: its mark in the page's storage is missing. Then it writes
 *   back the app's copy of this page's own origin (`location.origin`, looked up in the page: the
 *   app's copies of other origins are never written) and sets the mark; when the page's scripts
 *   may already have run (the script came late, as it can on Android and always does in the
 *   browser preview), it loads the page again, once, so that they start with their data;
 * - sends the app the page's entries (without its mark) as they change: after each `setItem`,
 *   `removeItem` or `clear` (a `clear` keeps the mark: the page emptied its own storage), when the
 *   page is hidden or left, and when the app asks (`send`). Each message carries `nonce`, which
 *   only this script knows, so that other frames cannot send in its name.
 * It uses the storage methods as they were when it ran; a page that breaks them breaks only its
 * own copy.
 */
function keepPageStorage(kept: Record<string, [string, string][]>, nonce: string): void {
  'use strict';
  const page = window as unknown as Window & Record<string, unknown>;
  const KEY = '__appShellStorage';
  const MESSAGE = 'appShellStorage';
  const MARK = '__appShellStorageKept';
  // The web view's main frame only (the browser preview marks its frame as that).
  if (page[KEY] || (window.top !== window && !page.__appShellMainFrame)) return;
  if (!/^https?:$/.test(location.protocol)) return;
  let storage: Storage | null = null;
  try {
    storage = window.localStorage;
  } catch {
    // Storage is refused to this page: nothing to keep.
  }
  if (!storage) return;
  const store: Storage = storage;
  const proto = Storage.prototype;
  const getItem = proto.getItem;
  const setItem = proto.setItem;
  const removeItem = proto.removeItem;
  const clear = proto.clear;
  const keyAt = proto.key;
  const lengthOf = Object.getOwnPropertyDescriptor(proto, 'length');
  const stringify = JSON.stringify;
  const later = setTimeout;
  const cancel = clearTimeout;
  const listen = EventTarget.prototype.addEventListener;

  const origin = location.origin;
  const saved = Object.prototype.hasOwnProperty.call(kept, origin) ? kept[origin] : null;
  let restored = false;
  try {
    if (getItem.call(store, MARK) === null) {
      let wrote = false;
      if (saved) {
        for (let i = 0; i < saved.length; i++) {
          if (saved[i][0] === MARK) continue;
          setItem.call(store, saved[i][0], saved[i][1]);
          wrote = true;
        }
      }
      setItem.call(store, MARK, '1');
      restored = wrote;
    }
  } catch {
    // A full or refused storage: the page goes on with what it has.
  }

  function entries(): [string, string][] {
    const list: [string, string][] = [];
    const count = lengthOf && lengthOf.get ? (lengthOf.get.call(store) as number) : store.length;
    for (let i = 0; i < count; i++) {
      const key = keyAt.call(store, i);
      if (key === null || key === MARK) continue;
      const value = getItem.call(store, key);
      if (value !== null) list.push([key, value]);
    }
    return list;
  }
  let last: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  function send(): void {
    if (timer !== null) cancel(timer);
    timer = null;
    try {
      const text = stringify(entries());
      if (text === last) return;
      const bridge = page.ReactNativeWebView as { postMessage?: (data: string) => void } | null;
      if (!bridge || typeof bridge.postMessage !== 'function') return;
      const message: Record<string, unknown> = {};
      message[MESSAGE] = { nonce, entries: text };
      bridge.postMessage(stringify(message));
      last = text;
    } catch {
      // The page broke its storage or the bridge; the next change tries again.
    }
  }
  function soon(): void {
    if (timer === null) timer = later(send, 250);
  }
  proto.setItem = function (this: Storage, key: string, value: string) {
    setItem.call(this, key, value);
    if (this === store) soon();
  };
  proto.removeItem = function (this: Storage, key: string) {
    removeItem.call(this, key);
    if (this === store) soon();
  };
  proto.clear = function (this: Storage) {
    clear.call(this);
    if (this !== store) return;
    try {
      setItem.call(store, MARK, '1');
    } catch {
      // Without the mark the copy counts as lost once: the app's copy is empty by then.
    }
    soon();
  };
  listen.call(window, 'pagehide', send);
  listen.call(document, 'visibilitychange', () => {
    if (document.visibilityState === 'hidden') send();
  });
  Object.defineProperty(window, KEY, { value: Object.freeze({ send }), configurable: true });

  const late = document.readyState !== 'loading' || document.getElementsByTagName('script').length;
  if (restored && late) location.reload();
  else send();
}

/** The storage script with the app's copies (by origin) and this web view's nonce. */
export function pageStorageScript(kept: Map<string, StorageEntries>, nonce: string): string {
  return `(${sourceOf(keepPageStorage)})(${JSON.stringify(Object.fromEntries(kept))}, ${JSON.stringify(nonce)});\ntrue;`;
}

/** Asks the page to send its storage now (the app is leaving the foreground). */
export const SEND_STORAGE_COMMAND = pageCall(PAGE_OBJECT, 'send');
