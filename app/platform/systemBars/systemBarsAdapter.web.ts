import type { SystemBars } from './SystemBars';

/** A browser window has no system bars of its own to hide. */
export const systemBarsAdapter: SystemBars = {
  setHidden: () => undefined,
};

void ({ systemBarsAdapter } satisfies typeof import('./systemBarsAdapter'));
