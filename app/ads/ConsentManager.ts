import type { ConsentConfig } from '../config/ConsentConfig';
import type { FrameScheduler } from '../platform/frames/FrameScheduler';

export interface ConsentManagerDeps {
  consent: ConsentConfig;
  frames: FrameScheduler;
}

/** Runs the consent flow once per process and turns it into one flag: personalised ads allowed. */
export class ConsentManager {
  consentResult: Promise<boolean> | null = null;

  constructor(protected readonly deps: ConsentManagerDeps) {}

  start(): void {
    this.consentResult = new Promise((resolve) => {
      this.deps.frames.afterNextFrame(() => resolve(false));
    });
  }
}
