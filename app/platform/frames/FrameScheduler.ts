/** Runs work relative to the frames the screen draws. */
export interface FrameScheduler {
  /** Runs work once the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  /**
   * Runs work once the next frame has been drawn and the thread has nothing else to do: at the
   * latest `IDLE_TIMEOUT_MS` after that frame.
   */
  whenIdle(callback: () => void): void;
  /**
   * Runs work that nothing on the screen needs yet (code of the other screens, parts built ahead
   * of their first use) once the screen has stood for `SETTLE_MS` after the next frame and the
   * thread has nothing else to do: the start's first second keeps its time and memory for what it
   * shows.
   */
  whenSettled(callback: () => void): void;
}

/** The longest wait for an idle moment once the frame has been drawn. */
export const IDLE_TIMEOUT_MS = 2000;
/** How long the screen stands after its frame before work ahead of need starts. */
export const SETTLE_MS = 1000;
