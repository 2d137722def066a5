import type { FrameScheduler } from './FrameScheduler';

/** The callback runs in the frame after the next one is scheduled, i.e. once it has been drawn. */
export const animationFrameScheduler: FrameScheduler = {
  afterNextFrame(callback) {
    requestAnimationFrame(() => requestAnimationFrame(() => callback()));
  },
};
