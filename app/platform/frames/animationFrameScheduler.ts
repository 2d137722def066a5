import { IDLE_TIMEOUT_MS, SETTLE_MS, type FrameScheduler } from './FrameScheduler';

/** The callback runs in the frame after the next one is scheduled, i.e. once it has been drawn. */
const afterNextFrame = (callback: () => void) =>
  requestAnimationFrame(() => requestAnimationFrame(() => callback()));

/** The callback runs once the thread has nothing else to do, at the latest `IDLE_TIMEOUT_MS` on. */
const whenThreadIdle = (callback: () => void) => {
  // Browsers and React Native both have it; an engine without it gets the next task.
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(callback, 0);
  }
};

export const animationFrameScheduler: FrameScheduler = {
  afterNextFrame,
  whenIdle: (callback) => afterNextFrame(() => whenThreadIdle(callback)),
  whenSettled: (callback) =>
    afterNextFrame(() => setTimeout(() => whenThreadIdle(callback), SETTLE_MS)),
};
