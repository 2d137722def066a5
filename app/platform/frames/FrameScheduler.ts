/** Runs work relative to the frames the screen draws. */
export interface FrameScheduler {
  /** Runs work once the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  /**
   * Runs work once the next frame has been drawn and the thread has nothing else to do: at the
   * latest `IDLE_TIMEOUT_MS` after that frame.
   */
  whenIdle(callback: () => void): void;
}

/** The longest wait for an idle moment once the frame has been drawn. */
export const IDLE_TIMEOUT_MS = 2000;
