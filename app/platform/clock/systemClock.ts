import type { Clock } from './Clock';

export const systemClock: Clock = { nowMs: () => Math.trunc(Date.now()) };
