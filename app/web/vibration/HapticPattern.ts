import type { Haptics, PulseStrength } from '../../platform/haptics/Haptics';
import type { TimerHandle, Timers } from '../../platform/timers/Timers';

/** The system's pulses come one after another at this pace through a long vibration. */
export const PULSE_MS = 60;
/** The most pulses one pattern plays. */
export const MOST_PULSES = 200;

/** A pulse as strong as its part of the pattern is long. */
function strengthFor(ms: number): PulseStrength {
  if (ms < 30) return 'light';
  if (ms < PULSE_MS) return 'medium';
  return 'heavy';
}

/**
 * Plays a vibration pattern (vibrate, pause, vibrate, ... in milliseconds) on the system's
 * haptics, which give short pulses only: each vibration is a pulse at its start and then one every
 * 60 ms while it lasts. A new pattern replaces the one playing; `stop` ends it.
 */
export class HapticPattern {
  private timers: TimerHandle[] = [];

  constructor(
    private readonly haptics: Haptics,
    private readonly time: Timers,
    private readonly runDetached: (work: Promise<unknown>) => void,
  ) {}

  play(pattern: readonly number[]): void {
    this.stop();
    let at = 0;
    let pulses = 0;
    for (let i = 0; i < pattern.length && pulses < MOST_PULSES; i++) {
      const length = pattern[i];
      if (i % 2 === 0) {
        const strength = strengthFor(length);
        for (let t = 0; t < length && pulses < MOST_PULSES; t += PULSE_MS, pulses++) {
          this.timers.push(
            this.time.startOneShot(at + t, () => this.runDetached(this.haptics.pulse(strength))),
          );
        }
      }
      at += length;
    }
  }

  stop(): void {
    for (const timer of this.timers) timer.cancel();
    this.timers = [];
  }
}
