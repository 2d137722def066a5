import type { NavigationDecision } from './WebView';

/** What the browser preview's iframe asks the app about a same-origin page's navigations. */
export interface FrameHooks {
  /** A link tap in the page: may the browser follow it? */
  decideLink(url: string): NavigationDecision;
  /** A link tap with a target, or `window.open`: the page asks for a new window (none opens). */
  openWindow(url: string | undefined): void;
}

/**
 * This window's own DOM methods and getters, called on the page's objects: a page may replace or
 * break its own, but not these. Taken when the first page is hooked: the module is loaded where
 * there is no DOM too (the build draws the start screen without one).
 */
const ownDom = (() => {
  let taken: ReturnType<typeof take> | undefined;
  const take = () => ({
    listen: EventTarget.prototype.addEventListener,
    closest: Element.prototype.closest,
    nodeTypeOf: Object.getOwnPropertyDescriptor(Node.prototype, 'nodeType')!.get!,
    hrefOf: Object.getOwnPropertyDescriptor(HTMLAnchorElement.prototype, 'href')!.get!,
    targetOf: Object.getOwnPropertyDescriptor(HTMLAnchorElement.prototype, 'target')!.get!,
  });
  return () => (taken ??= take());
})();
const ELEMENT_NODE = 1;

/**
 * Reports an error of the page's own making in the page, as the page's uncaught errors are: on a
 * phone too a failing page script is the page's, not the app's.
 */
function reportInPage(win: Window, error: unknown): void {
  try {
    const page = win as Window & { reportError?: (e: unknown) => void; console: Console };
    if (typeof page.reportError === 'function') page.reportError(error);
    else page.console.error(error);
  } catch {
    // The page broke its own error reporting as well; there is nowhere left to report it.
  }
}

/** Runs one step of the install; a page that breaks it breaks that step alone. */
function attempt(win: Window, step: () => void): void {
  try {
    step();
  } catch (error) {
    reportInPage(win, error);
  }
}

/**
 * Puts a same-origin page's link taps and `window.open` calls to the app, then runs the
 * document-start script in it. The link rule comes first and each step stands alone, so a page
 * whose own code makes the script throw (a frozen prototype, a getter that throws) still has its
 * links put to the rule, and nothing it does becomes an error of the app.
 */
export function installFrameHooks(win: Window, hooks: FrameHooks, script?: string): void {
  const { listen, closest, nodeTypeOf, hrefOf, targetOf } = ownDom();
  attempt(win, () =>
    listen.call(win.document, 'click', (event) => {
      const start = event.target;
      // The page's objects come from its own window: `instanceof` against this one's fails.
      if (typeof start !== 'object' || start === null) return;
      if (nodeTypeOf.call(start) !== ELEMENT_NODE) return;
      const link = closest.call(start as Element, 'a[href]');
      if (!link) return;
      const target = targetOf.call(link);
      if (target !== '' && target !== '_self') {
        event.preventDefault();
        hooks.openWindow(hrefOf.call(link));
        return;
      }
      if (hooks.decideLink(hrefOf.call(link)) === 'cancel') event.preventDefault();
    }),
  );
  attempt(win, () => {
    const open = (url?: string | URL) => {
      const text = url === undefined ? '' : String(url);
      hooks.openWindow(text === '' ? undefined : resolve(text, win));
      // As for a blocked pop-up: no window.
      return null;
    };
    Object.defineProperty(win, 'open', { value: open, writable: true, configurable: true });
  });
  attempt(win, () =>
    // The frame is the web view's main frame, though the browser nests it in the app's page.
    Object.defineProperty(win, MAIN_FRAME_MARK, { value: true, configurable: true }),
  );
  if (script) runInPage(win, script);
}

/**
 * Set in the preview's frame before its scripts run: page scripts that work in the web view's main
 * frame only (`window.top === window` on a phone) take the frame for it.
 */
const MAIN_FRAME_MARK = '__appShellMainFrame';

/** Runs a script in a same-origin page, as the page's own code: its failures are the page's. */
export function runInPage(win: Window, script: string): void {
  attempt(win, () => (win as Window & { eval(code: string): unknown }).eval(script));
}

/** An address of the page made absolute, as the browser would open it. */
function resolve(url: string, win: Window): string {
  try {
    return new URL(url, win.document.baseURI).href;
  } catch {
    // Not an address the browser could open either: the rule gets it as the page gave it.
    return url;
  }
}

/**
 * Gives a same-origin page the bridge that the phones' web view library gives it,
 * `window.ReactNativeWebView.postMessage(text)`; each text goes to `deliver`.
 */
export function installMessageBridge(win: Window, deliver: (data: string) => void): void {
  attempt(win, () => {
    const bridge = Object.freeze({ postMessage: (data: unknown) => deliver(String(data)) });
    Object.defineProperty(win, 'ReactNativeWebView', { value: bridge, configurable: true });
  });
}
