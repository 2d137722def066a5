/** The phone's status bar and (Android) navigation bar. */
export interface SystemBars {
  /**
   * Hides both bars, each brought back for a while by a swipe from its edge; or shows them again.
   */
  setHidden(hidden: boolean): void;
}
