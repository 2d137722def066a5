import type { NetworkStatus } from './NetworkStatus';

/** The browser's online and offline events. */
export const networkStatusAdapter: NetworkStatus = {
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

void ({ networkStatusAdapter } satisfies typeof import('./networkStatusAdapter'));
