import { useCallback, useEffect, useRef } from 'react';

import type { WebViewController } from '../platform/webView/WebView';
import { useServices } from '../shell/contexts';

/**
 * Returns `arm(controller, url)`: once armed, the first time the device comes back online while
 * the packaged error page is still shown, the failed address is loaded again, once.
 */
export function useErrorPageRetry(): (controller: WebViewController, url: string) => void {
  const network = useServices().platform.network;
  const unsubscribe = useRef<(() => void) | null>(null);
  const disarm = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
  }, []);
  useEffect(() => disarm, [disarm]);

  return useCallback(
    (controller, url) => {
      disarm();
      unsubscribe.current = network.subscribe((online) => {
        if (!online) return;
        disarm();
        if (controller.showsErrorPage()) void controller.loadUrl(url);
      });
    },
    [network, disarm],
  );
}
