/** The system's setting that asks apps to leave out motion ("reduce motion"). */
export interface ReduceMotion {
  /** Whether the setting is on now. */
  isEnabled(): Promise<boolean>;
  /**
   * Calls `listener` with the new value on every change of the setting; the returned function
   * removes it. No call is made for the value at the time of subscribing.
   */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
