import type { Haptics } from './Haptics';

/** The preview's pages vibrate through the browser's own `navigator.vibrate`; the app never does. */
export const hapticsAdapter: Haptics = {
  pulse: async () => undefined,
};

void ({ hapticsAdapter } satisfies typeof import('./hapticsAdapter'));
