import type { Timers } from './Timers';

export const systemTimers: Timers = {
  startOneShot(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};
