import type { Random } from './Random';

export const mathRandom: Random = { nextInt: (bound) => Math.floor(Math.random() * bound) };
