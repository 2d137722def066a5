/** The browser's history, which the preview ties its navigator to; phones have none. */
export interface BrowserHistory {
  /** True where the navigator follows the browser's history: the address names the screen. */
  readonly linked: boolean;
  /**
   * Lays one entry with the same address over the current one, so that the browser's Back takes
   * it off and calls `onBack` instead of reaching the navigator: Back closes what the entry stands
   * for (an open drawer, an open search) and the screen stays. When that closes by other means,
   * call the answered function: it takes the entry off again and resolves once it is off.
   */
  holdBack(onBack: () => void): () => Promise<void>;
  /** Keeps the browser's own swipe from the screen's edge (its back gesture) inside the page. */
  containEdgeSwipes(): void;
}
