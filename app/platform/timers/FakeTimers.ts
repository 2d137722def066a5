import type { TimerHandle, Timers } from './Timers';

interface Scheduled {
  dueMs: number;
  callback: () => void;
  cancelled: boolean;
  fired: boolean;
}

/** Timers driven by hand: `advance` fires what is due, in order. */
export class FakeTimers implements Timers {
  private nowMs = 0;
  private scheduled: Scheduled[] = [];

  startOneShot(delayMs: number, callback: () => void): TimerHandle {
    const entry: Scheduled = {
      dueMs: this.nowMs + delayMs,
      callback,
      cancelled: false,
      fired: false,
    };
    this.scheduled.push(entry);
    return { cancel: () => void (entry.cancelled = true) };
  }

  /** Timers armed and neither fired nor cancelled. */
  get pendingCount(): number {
    return this.scheduled.filter((s) => !s.cancelled && !s.fired).length;
  }

  /** Delays of the pending timers, counted from now. */
  pendingDelays(): number[] {
    return this.scheduled.filter((s) => !s.cancelled && !s.fired).map((s) => s.dueMs - this.nowMs);
  }

  advance(ms: number): void {
    const until = this.nowMs + ms;
    for (;;) {
      const next = this.scheduled
        .filter((s) => !s.cancelled && !s.fired && s.dueMs <= until)
        .sort((a, b) => a.dueMs - b.dueMs)[0];
      if (!next) break;
      this.nowMs = next.dueMs;
      next.fired = true;
      next.callback();
    }
    this.nowMs = until;
  }
}
