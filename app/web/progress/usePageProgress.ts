import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { useStoreState } from '../../platform/stateStore/useStoreState';
import type { WebViewController, WebViewMessage } from '../../platform/webView/WebView';
import { useServices } from '../../shell/contexts';
import { pageStorageScript, SEND_STORAGE_COMMAND } from './pageStorageScript';
import { readStorageMessage } from './readStorageMessage';

/** What a website screen that keeps progress gives its web view. */
export interface PageProgress {
  /** False while start-up is still reading the app's copies: the web view waits for them. */
  ready: boolean;
  /** The storage script for new documents ('' when progress is not kept). */
  script: string;
  onMessage: ((message: WebViewMessage) => void) | undefined;
}

const NOT_KEPT: PageProgress = { ready: true, script: '', onMessage: undefined };

/**
 * Keeps the page's local storage with the app while `keep` holds: the copies the app has go into
 * the document-start script of each web view the screen builds (`viewKey`), the page's messages
 * become the app's copy of its origin, and when the app leaves the foreground the page is asked
 * for its storage once more and the web view's cookies are written to disk.
 */
export function usePageProgress(
  keep: boolean,
  viewKey: number,
  controller: RefObject<WebViewController | null>,
  foreground: boolean,
): PageProgress {
  const { platform, pageProgress, guard } = useServices();
  const load = useStoreState(pageProgress);
  // Known to this screen's scripts only: a frame that did not get it cannot send in their name.
  const nonce = useMemo(
    () => Array.from({ length: 4 }, () => platform.random.nextInt(2 ** 30).toString(36)).join(''),
    [platform],
  );
  const waiting = keep && load === 'loading';
  // Each new web view takes the copies as they are when it is built.
  const script = useMemo(
    () => (keep && !waiting ? pageStorageScript(pageProgress.copies(), nonce) : ''),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keep, waiting, nonce, pageProgress, viewKey],
  );

  const wasForeground = useRef(foreground);
  useEffect(() => {
    const left = wasForeground.current && !foreground;
    wasForeground.current = foreground;
    if (!keep || !left) return;
    controller.current?.runScript(SEND_STORAGE_COMMAND);
    guard.runDetached(platform.cookies.flush());
  }, [keep, foreground, controller, guard, platform]);

  if (!keep) return NOT_KEPT;
  return {
    ready: !waiting,
    script,
    onMessage: (message) => {
      const copy = readStorageMessage(message, nonce);
      if (copy) pageProgress.keep(copy.origin, copy.text);
    },
  };
}
