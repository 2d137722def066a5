import { addNetworkStateListener } from 'expo-network';

import type { NetworkStatus } from './NetworkStatus';

export const networkStatusAdapter: NetworkStatus = {
  subscribe(listener) {
    const subscription = addNetworkStateListener(({ isConnected, isInternetReachable }) =>
      // Reachability is unknown (undefined) for a moment after a change: connected counts then.
      listener(isConnected === true && isInternetReachable !== false),
    );
    return () => subscription.remove();
  },
};
