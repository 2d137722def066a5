import { createContext, useContext } from 'react';

import type { NetworkStatus } from '../platform/network/NetworkStatus';
import { networkStatusAdapter } from '../platform/network/networkStatusAdapter';

/** The device's connection changes for website screens; tests provide a fake. */
export const NetworkStatusContext = createContext<NetworkStatus>(networkStatusAdapter);

export function useNetworkStatus(): NetworkStatus {
  return useContext(NetworkStatusContext);
}
