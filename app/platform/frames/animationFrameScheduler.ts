import { IDLE_TIMEOUT_MS, type FrameScheduler } from './FrameScheduler';

/** The callback runs in the frame after the next one is scheduled, i.e. once it has been drawn. */
const afterNextFrame = (callback: () => void) =>
  requestAnimationFrame(() => requestAnimationFrame(() => callback()));

export const animationFrameScheduler: FrameScheduler = {
  afterNextFrame,
  whenIdle(callback) {
    afterNextFrame(() => {
      // Browsers and React Native both have it; an engine without it gets the next task.
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        setTimeout(callback, 0);
      }
    });
  },
};
