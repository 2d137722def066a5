import { useSyncExternalStore } from 'react';

import type { StateStore } from './StateStore';

/** The current state of a store; the component renders again whenever the store publishes. */
export function useStoreState<S>(store: StateStore<S>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
