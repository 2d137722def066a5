import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './KeepAwake';

/**
 * The browser's Screen Wake Lock API, through the library's web module: one screen wake lock per
 * tag. Activation fails where the API is missing or the browser refuses the lock.
 */
export const keepAwakeAdapter: KeepAwake = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
};

void ({ keepAwakeAdapter } satisfies typeof import('./keepAwakeAdapter'));
