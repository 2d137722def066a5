import { useSyncExternalStore } from 'react';

import type { StateStore } from './StateStore';

/**
 * The current state of a store; the component renders again whenever the store publishes. A page
 * drawn ahead of time is taken over with the store's drawn-ahead state, then rendered again with
 * the current one.
 */
export function useStoreState<S>(store: StateStore<S>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getDrawnAheadState);
}
