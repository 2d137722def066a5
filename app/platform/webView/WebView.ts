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

/** Operations on a created web view. */
export interface WebViewController {
  /** Whether the web view has a page to go back to. */
  canGoBack(): Promise<boolean>;
  /** Goes one page back in the web view's history. */
  goBack(): Promise<void>;
  /** Loads a web address in this web view. */
  loadUrl(url: string): Promise<void>;
  /** Shows the error page packaged with the app. */
  loadErrorPage(): Promise<void>;
  /** Whether the packaged error page is the page shown (or ordered) now. */
  showsErrorPage(): boolean;
}

export interface WebViewProps {
  /** The first request: a plain GET of this address. */
  url: string;
  /** Wide viewport and zoom out to fit the page (Android). */
  fitToScreen: boolean;
  /** The web view exists; the controller stays valid for the life of the view. */
  onCreated(controller: WebViewController): void;
  /** The main page failed to load. HTTP error statuses are not load errors. */
  onLoadError(controller: WebViewController, error: WebViewLoadError): void;
  /**
   * Put to every navigation the page starts, and to every request for a new window; must answer
   * at once. `url` is absent when the request carries none.
   */
  decideNavigation(url: string | undefined): NavigationDecision;
}
