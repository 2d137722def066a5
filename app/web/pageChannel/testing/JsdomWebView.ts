import { JSDOM, VirtualConsole } from 'jsdom';

import type { WebViewMessage } from '../../../platform/webView/WebView';

/** How the platform reports a message's sender and when the document-start script runs. */
export type PlatformKind = 'android' | 'ios';

/** One document the web view shows. */
export interface PageDocument {
  window: Window & typeof globalThis & { eval(code: string): unknown };
  url: string;
  /** Times the page asked to be loaded again. */
  reloads: number;
}

export interface OpenOptions {
  /** The document's markup (its scripts do not run: `pageScript` stands for them). */
  html?: string;
  /** The page's own code, run before the app's script when `late`, after it otherwise. */
  pageScript?: string;
  /** The app's script comes after the page's own (Android when the start-of-page run misses). */
  late?: boolean;
}

/**
 * A web view made of jsdom documents, enough to run the app's page scripts for real: a document per
 * `open`, local storage that outlives documents (per origin, as a web view keeps it until its data
 * is wiped), the library's bridge, and messages reported as the platform reports them (Android:
 * the frame's origin; iOS: its address). `runScript` runs in the document shown now, as
 * `injectJavaScript` does.
 */
export class JsdomWebView {
  private shown: PageDocument | null = null;

  constructor(
    private readonly platform: PlatformKind,
    private readonly documentStartScript: string,
    private readonly deliver: (message: WebViewMessage) => void,
    private readonly storage = new Map<string, [string, string][]>(),
  ) {}

  /** The same web view's data in a later run of the app, whose messages go to `deliver`. */
  withDelivery(deliver: (message: WebViewMessage) => void): JsdomWebView {
    this.keepStorage();
    return new JsdomWebView(this.platform, this.documentStartScript, deliver, this.storage);
  }

  get document(): PageDocument {
    if (!this.shown) throw new Error('No document is shown');
    return this.shown;
  }

  /** Shows a new document at `url`; the one before is left (its storage kept). */
  open(url: string, options: OpenOptions = {}): PageDocument {
    this.keepStorage();
    const virtualConsole = new VirtualConsole();
    const shown: PageDocument = {
      window: undefined as never,
      url,
      reloads: 0,
    };
    // jsdom does not navigate: a reload is counted.
    virtualConsole.on('jsdomError', (error: Error) => {
      if (/navigation/.test(error.message)) shown.reloads += 1;
      else throw error;
    });
    const dom = new JSDOM(options.html ?? '<!doctype html><title>page</title>', {
      url,
      runScripts: 'outside-only',
      virtualConsole,
    });
    shown.window = dom.window as unknown as PageDocument['window'];
    this.shown = shown;
    const origin = new URL(url).origin;
    for (const [key, value] of this.storage.get(origin) ?? []) {
      shown.window.localStorage.setItem(key, value);
    }
    this.installBridge(shown);
    if (options.late && options.pageScript) shown.window.eval(options.pageScript);
    shown.window.eval(this.documentStartScript);
    if (!options.late && options.pageScript) shown.window.eval(options.pageScript);
    return shown;
  }

  /** Runs a script in the document shown now. */
  runScript(script: string): void {
    this.shown?.window.eval(script);
  }

  /** The web view loses the storage of `origin` (an update, cleared site data). */
  wipe(origin: string): void {
    this.keepStorage();
    this.storage.delete(origin);
  }

  /** What the web view holds for `origin`, the mark left out. */
  storedEntries(origin: string): [string, string][] {
    this.keepStorage();
    return (this.storage.get(origin) ?? []).filter(([key]) => !key.startsWith('__appShell'));
  }

  private keepStorage(): void {
    const shown = this.shown;
    if (!shown) return;
    const store = shown.window.localStorage;
    const entries: [string, string][] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i)!;
      entries.push([key, store.getItem(key)!]);
    }
    this.storage.set(new URL(shown.url).origin, entries);
  }

  private installBridge(shown: PageDocument): void {
    const reported = this.platform === 'android' ? new URL(shown.url).origin : shown.url;
    const postMessage = (data: unknown) =>
      void queueMicrotask(() => this.deliver({ data: String(data), url: reported }));
    if (this.platform === 'ios') {
      Object.defineProperty(shown.window, 'webkit', {
        value: { messageHandlers: { ReactNativeWebView: { postMessage } } },
      });
    } else {
      Object.defineProperty(shown.window, 'ReactNativeWebView', {
        value: { postMessage },
        writable: true,
        configurable: true,
      });
    }
  }
}
