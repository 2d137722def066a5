/** Changes of the device's connection to the internet. */
export interface NetworkStatus {
  /**
   * Calls `listener` on every change with whether the device is online now; the returned function
   * removes it. No call is made for the state at the time of subscribing.
   */
  subscribe(listener: (online: boolean) => void): () => void;
}
