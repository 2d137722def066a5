export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Notifications of the app moving between foreground and background. */
export interface Lifecycle {
  /** Registers a listener; the returned function removes it. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
