import { useEffect, useRef, type RefObject } from 'react';

import type { WebViewController } from '../platform/webView/WebView';
import { useServices } from '../shell/contexts';
import { mediaCommand } from './media/mediaControlScript';

/**
 * Tells the page in the web view when the app leaves the foreground and when it comes back, so
 * that its sound and video stop and resume (the page script does the work). A failing call is
 * written to the debug log: it never fails the screen.
 */
export function usePageMediaInForeground(
  controller: RefObject<WebViewController | null>,
  foreground: boolean,
): void {
  const { logger } = useServices();
  const told = useRef(true);
  useEffect(() => {
    if (told.current === foreground) return;
    told.current = foreground;
    try {
      controller.current?.runScript(mediaCommand(foreground ? 'return' : 'leave'));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      logger.debug(
        `The page could not be told that the app ${foreground ? 'returned' : 'left'}: ${message}`,
      );
    }
  }, [controller, foreground, logger]);
}
