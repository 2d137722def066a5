/** A one-shot timer that can be cancelled before it fires. */
export interface TimerHandle {
  cancel(): void;
}

export interface Timers {
  /** Runs `callback` once after `delayMs`. */
  startOneShot(delayMs: number, callback: () => void): TimerHandle;
}
