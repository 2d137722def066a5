import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../platform/react/useLatest';
import type { WebViewController } from '../platform/webView/WebView';
import { useServices } from '../shell/contexts';

/**
 * Returns `arm(controller)`: once armed, when the device goes from offline to online while that
 * controller still shows the packaged error page, `retry` runs, once. Changes of the connection
 * while online (another network, a new address) are no reason to retry. The connection is followed
 * for the life of the screen; before its first change it is unknown, and a page that has just
 * failed to load counts as offline then.
 */
export function useErrorPageRetry(retry: () => void): (controller: WebViewController) => void {
  const network = useServices().platform.network;
  const armed = useRef<WebViewController | null>(null);
  const online = useRef<boolean | undefined>(undefined);
  const wentOffline = useRef(false);
  const latestRetry = useLatest(retry);

  useEffect(
    () =>
      network.subscribe((now) => {
        online.current = now;
        if (!now) {
          wentOffline.current = true;
          return;
        }
        const controller = armed.current;
        if (!controller || !wentOffline.current) return;
        armed.current = null;
        if (controller.showsErrorPage()) latestRetry.current();
      }),
    [network, latestRetry],
  );

  return useCallback((controller) => {
    armed.current = controller;
    wentOffline.current = online.current !== true;
  }, []);
}
