import type { PageFeatureChannel } from '../pageChannel/pageChannelScript';
import { sourceOf } from '../pageSource';

/** The name the full-screen feature talks to the app under. */
export const FULLSCREEN_FEATURE = 'fullscreen';

/**
 * The Fullscreen API through the app, in documents of the screen's site (main frame only), where
 * the web view has none of its own (Android's web view offers it only to an app that shows the
 * full-screen view itself; iPhones' web view has no element full screen):
 * - `requestFullscreen()` (and its `webkit` names), while the person acts on the page, asks the
 *   app (`enter <id>`); when the app has hidden the system bars (`entered <id>`), the element
 *   covers the page's whole window, `document.fullscreenElement` is it, and `fullscreenchange`
 *   goes to the element (bubbling to the document), as in a browser; a refusal (`refused <id>`)
 *   or a request without activation rejects with a TypeError after a `fullscreenerror`;
 * - `exitFullscreen()`, the Escape key, or the element leaving the document end it and tell the
 *   app; the app's `exit` (Back, the screen left) ends it too.
 */
function fullscreenThroughApp(channel: PageFeatureChannel): void {
  'use strict';
  if (document.fullscreenEnabled === true) return;
  interface Waiting {
    element: Element;
    resolve: () => void;
    reject: (error: unknown) => void;
  }
  const COVER =
    ';position:fixed!important;inset:0!important;width:100vw!important;height:100vh!important;' +
    'max-width:none!important;max-height:none!important;margin:0!important;' +
    'box-sizing:border-box!important;z-index:2147483647!important;background:#000;';
  const dispatch = EventTarget.prototype.dispatchEvent;
  const listen = EventTarget.prototype.addEventListener;
  const getAttribute = Element.prototype.getAttribute;
  const setAttribute = Element.prototype.setAttribute;
  const removeAttribute = Element.prototype.removeAttribute;
  const connected = Object.getOwnPropertyDescriptor(Node.prototype, 'isConnected')!.get!;
  const Happening = Event;
  const Watcher = MutationObserver;
  const waiting: Record<string, Waiting> = Object.create(null);
  let lastId = 0;
  let shown: Element | null = null;
  let style: string | null = null;

  const fire = (target: EventTarget, type: string) => {
    for (const name of [type, 'webkit' + type]) {
      dispatch.call(target, new Happening(name, { bubbles: true, composed: true }));
    }
  };
  const show = (element: Element) => {
    if (shown) leave(false);
    style = getAttribute.call(element, 'style');
    setAttribute.call(element, 'style', (style ?? '') + COVER);
    shown = element;
    fire(element, 'fullscreenchange');
  };
  /** Ends full screen; `tell`: the app is told (it did not order it). */
  function leave(tell: boolean): void {
    const element = shown;
    if (!element) return;
    shown = null;
    if (style === null) removeAttribute.call(element, 'style');
    else setAttribute.call(element, 'style', style);
    if (tell) channel.send('{"t":"exit"}');
    fire(connected.call(element) ? element : document, 'fullscreenchange');
  }

  const request = function (this: Element): Promise<void> {
    const element = this;
    const refuse = (why: string) => {
      fire(element, 'fullscreenerror');
      return Promise.reject(new TypeError(why));
    };
    if (!connected.call(element)) return refuse('The element is not in the document');
    if (!channel.activated()) return refuse('Full screen needs a tap first');
    if (shown === element) return Promise.resolve();
    const id = String(++lastId);
    return new Promise<void>((resolve, reject) => {
      waiting[id] = { element, resolve, reject };
      if (channel.send('{"t":"enter","id":' + id + '}')) return;
      delete waiting[id];
      refuse('Full screen is not available yet').then(undefined, reject);
    });
  };
  const exit = function (): Promise<void> {
    if (!shown) return Promise.reject(new TypeError('The page is not in full screen'));
    leave(true);
    return Promise.resolve();
  };

  channel.onCommand((order) => {
    const parts = order.split(' ');
    if (parts[0] === 'exit') return leave(false);
    const entry = waiting[parts[1]];
    if (!entry) return;
    delete waiting[parts[1]];
    if (parts[0] === 'entered' && connected.call(entry.element)) {
      show(entry.element);
      entry.resolve();
      return;
    }
    if (parts[0] === 'entered') channel.send('{"t":"exit"}');
    fire(entry.element, 'fullscreenerror');
    entry.reject(new TypeError('Full screen was refused'));
  });
  listen.call(
    window,
    'keydown',
    (event: Event) => {
      if (shown && event.isTrusted && (event as KeyboardEvent).key === 'Escape') leave(true);
    },
    true,
  );
  new Watcher(() => {
    if (shown && !connected.call(shown)) leave(true);
  }).observe(document, { childList: true, subtree: true });

  const define = (proto: object, name: string, value: unknown) =>
    Object.defineProperty(proto, name, { value, writable: true, configurable: true });
  const getter = (name: string, get: () => unknown) =>
    Object.defineProperty(Document.prototype, name, { get, configurable: true });
  for (const name of ['requestFullscreen', 'webkitRequestFullscreen', 'webkitRequestFullScreen']) {
    define(Element.prototype, name, request);
  }
  for (const name of ['exitFullscreen', 'webkitExitFullscreen', 'webkitCancelFullScreen']) {
    define(Document.prototype, name, exit);
  }
  for (const name of [
    'fullscreenElement',
    'webkitFullscreenElement',
    'webkitCurrentFullScreenElement',
  ]) {
    getter(name, () => shown);
  }
  for (const name of ['fullscreenEnabled', 'webkitFullscreenEnabled']) getter(name, () => true);
  for (const name of ['fullscreen', 'webkitIsFullScreen']) getter(name, () => shown !== null);
}

/** The source of the full-screen feature's page script, for `siteFeatureScript`. */
export const FULLSCREEN_PAGE_SOURCE = sourceOf(fullscreenThroughApp);
