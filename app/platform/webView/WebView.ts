import type { ErrorPageColors, ErrorPageTexts } from './errorPageAddress';

/** What the web view does with a navigation request: load it, or stay on the current page. */
export type NavigationDecision = 'allow' | 'cancel';

/** A failed load of a page (network-level: no connection, unknown host, TLS failure). */
export interface WebViewLoadError {
  url: string;
  code: number;
  description: string;
  /** The failed page is the packaged error page itself. */
  isErrorPage: boolean;
}

/** A navigation that a page starts. */
export interface WebViewRequest {
  /** Absent when the request carries none. */
  url: string | undefined;
  /** The page itself navigates, not a frame inside it (only iOS reports frames' requests). */
  mainFrame: boolean;
}

/** A text that a page sent the app (`window.ReactNativeWebView.postMessage`). */
export interface WebViewMessage {
  data: string;
  /**
   * Where the frame that sent it is, as the platform reports it: its address on iOS and in the
   * browser preview, its origin on Android (the main page's address on a web view without a
   * message listener). The page's own text cannot change it. No platform says whether the frame
   * is the main frame: frames inside the page can send too.
   */
  url: string;
}

/** Operations on a created web view. */
export interface WebViewController {
  /**
   * Whether the web view has a page to go back to. On the packaged error page: whether a page had
   * loaded before the one that failed (the failed page is none to go back to: it would fail again).
   */
  canGoBack(): Promise<boolean>;
  /**
   * Goes one page back in the web view's history; from the packaged error page, back past the page
   * that failed to the one before it.
   */
  goBack(): Promise<void>;
  /** Loads a web address in this web view. */
  loadUrl(url: string): Promise<void>;
  /** Shows the error page packaged with the app. */
  loadErrorPage(): Promise<void>;
  /** Whether the packaged error page is the page shown (or ordered) now. */
  showsErrorPage(): boolean;
  /**
   * Runs a script in the document the main frame shows now (never in a frame inside it), which
   * may already be another than the one the app last heard from; no answer is waited for.
   */
  runScript(script: string): void;
}

export interface WebViewProps {
  /** The first request: a plain GET of this address. */
  url: string;
  /** The app's colours for the packaged error page; none: the page's own. */
  errorPageColors?: ErrorPageColors;
  /** The packaged error page's texts in the app's language; none: the page's own (English). */
  errorPageTexts?: ErrorPageTexts;
  /** What a screen reader calls the page's frame (the browser preview's; a phone's needs none). */
  frameName?: string;
  /** Start with the packaged error page in place of `url`. */
  startWithErrorPage?: boolean;
  /** Wide viewport and zoom out to fit the page (Android). */
  fitToScreen: boolean;
  /**
   * Run at the start of every document before the page's own scripts: in every frame on iOS, in
   * the main frame on Android (where it can come late: it runs again when the page has loaded),
   * in same-origin pages after they load in the browser preview. Code meant for the main frame
   * alone checks for it itself.
   */
  documentStartScript?: string;
  /**
   * The page is a game's: no text selection handles, long-press link preview (iOS), overscroll glow
   * (Android) or bounce (iOS). What the page itself is told is the screen's.
   */
  gameSurface?: boolean;
  /** The web view exists; the controller stays valid for the life of the view. */
  onCreated(controller: WebViewController): void;
  /** The main page failed to load. HTTP error statuses are not load errors. */
  onLoadError(controller: WebViewController, error: WebViewLoadError): void;
  /** Put to every navigation the page starts; must answer at once. */
  decideNavigation(request: WebViewRequest): NavigationDecision;
  /** The page asks for a new window (a link with a target, `window.open`); none is opened. */
  onOpenWindow(controller: WebViewController, url: string | undefined): void;
  /**
   * Texts that pages send the app. Without it the page gets no way to send any (the library's
   * bridge is not installed).
   */
  onMessage?(message: WebViewMessage): void;
  /**
   * A download the web view found by itself: an answer to a navigation that is an attachment or
   * that it cannot show (iOS only; with it set, the web view no longer tries to show such an
   * answer). Android's web view hands those to the system's download manager itself, with its
   * notification, into the Downloads folder.
   */
  onDownload?(url: string): void;
  /**
   * The toasts of Android's own downloads, in the app's language: as one starts, and when the
   * person refused the storage permission it needs (Android 9 and older). Without: the library's.
   */
  downloadTexts?: { downloading: string; needsPermission: string };
  /**
   * The process that drew the page ended (it crashed, or the system reclaimed its memory); this web
   * view shows nothing any more and cannot be used again.
   */
  onProcessGone(): void;
}
