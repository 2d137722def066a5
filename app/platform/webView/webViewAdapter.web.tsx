import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { installFrameHooks, installMessageBridge, runInPage } from './installFrameHooks';
import type { WebViewController, WebViewProps } from './WebView';
import { errorPageAddress, isSamePage } from './errorPageAddress';
import { packagedErrorPageUri } from './packagedErrorPage';
import { useLatest } from '../react/useLatest';

/**
 * The web view of the browser preview: an iframe.
 *
 * What the browser does not allow, and what the preview does instead:
 * - A page's load failure inside an iframe is invisible to the app (a cross-origin frame fires
 *   `load` for the browser's own error page too). Before loading an address the adapter probes it
 *   with a `no-cors` request: when that fails the address cannot be reached, and a load error is
 *   reported. HTTP error statuses pass the probe, so the server's own page is shown.
 * - Navigations inside a cross-origin page cannot be seen or stopped, so they are not put to the
 *   navigation rule. In a same-origin page (the packaged error page, for one) link taps are put to
 *   the rule before the browser follows them.
 * - The history of a cross-origin page cannot be read or walked: going back works only while the
 *   frame shows a same-origin page that has history of its own.
 * - Scripts reach only a same-origin page: the document-start script runs in it once it has loaded
 *   (an iframe offers no earlier moment), and `runScript` runs there; a cross-origin page is out of
 *   reach. Link taps with a target and `window.open` in a same-origin page are new-window
 *   requests. What the page's own code breaks stays the page's (see `installFrameHooks`).
 * - A frame's process never ends on its own here: `onProcessGone` is not called.
 * - Texts from a page: a same-origin page gets `window.ReactNativeWebView.postMessage` (as the
 *   phones' library gives it) before the document-start script runs; its address is the frame's.
 * - The frame stands on opaque white, as the phones' web view does: a page without a background
 *   of its own is not drawn over the app's colours.
 * - A game surface changes nothing here: a browser has no long-press preview or overscroll glow of
 *   its own to turn off.
 */
export function WebViewAdapter({
  url,
  errorPageColors,
  errorPageTexts,
  frameName,
  startWithErrorPage = false,
  documentStartScript,
  onCreated,
  onLoadError,
  decideNavigation,
  onOpenWindow,
  onMessage,
}: WebViewProps) {
  const [src, setSrc] = useState<string | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // `depth`: pages this frame can go back to; `loaded`: the current address has drawn once.
  const latest = useLatest({
    onCreated,
    onLoadError,
    decideNavigation,
    onOpenWindow,
    errorPageColors,
    errorPageTexts,
    onMessage,
  });
  const view = useRef({
    errorPageUri: '',
    showsErrorPage: false,
    depth: 0,
    loaded: false,
    back: false,
  });
  const listens = onMessage !== undefined;

  const controller = useMemo<WebViewController>(() => {
    const load = (address: string, errorPage: boolean) => {
      view.current = { ...view.current, showsErrorPage: errorPage, depth: 0, loaded: false };
      setSrc(address);
    };
    const self: WebViewController = {
      canGoBack: async () => {
        const history = sameOriginWindow(frame.current)?.history;
        return !!history && view.current.depth > 0;
      },
      goBack: async () => {
        const history = sameOriginWindow(frame.current)?.history;
        if (!history) return;
        view.current.back = true;
        history.back();
      },
      loadUrl: async (address) => {
        try {
          await fetch(address, { mode: 'no-cors', cache: 'no-store' });
        } catch (error) {
          const description = error instanceof Error ? error.message : String(error);
          latest.current.onLoadError(self, {
            url: address,
            code: -1,
            description,
            isErrorPage: false,
          });
          return;
        }
        load(address, false);
      },
      loadErrorPage: async () => {
        view.current.errorPageUri = errorPageAddress(
          await packagedErrorPageUri(),
          latest.current.errorPageColors,
          latest.current.errorPageTexts,
        );
        load(view.current.errorPageUri, true);
      },
      showsErrorPage: () => view.current.showsErrorPage,
      runScript: (script) => {
        const win = sameOriginWindow(frame.current);
        if (win) runInPage(win, script);
      },
    };
    return self;
  }, [latest]);

  useEffect(() => {
    latest.current.onCreated(controller);
    if (startWithErrorPage) void controller.loadErrorPage();
    else void controller.loadUrl(url);
    // The first page is chosen once, when the view is built.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onLoad = () => {
    const win = sameOriginWindow(frame.current);
    const state = view.current;
    // After the first page, each load is a step forward, or the step back that was ordered.
    if (state.back) state.depth = Math.max(0, state.depth - 1);
    else if (state.loaded) state.depth += 1;
    state.back = false;
    state.loaded = true;
    if (!win) return;
    state.showsErrorPage =
      state.errorPageUri !== '' && isSamePage(win.location.href, errorPageHref(state.errorPageUri));
    if (listens) {
      installMessageBridge(win, (data) =>
        latest.current.onMessage?.({ data, url: win.location.href }),
      );
    }
    installFrameHooks(
      win,
      {
        decideLink: (address) => latest.current.decideNavigation({ url: address, mainFrame: true }),
        openWindow: (address) => latest.current.onOpenWindow(controller, address),
      },
      documentStartScript,
    );
  };

  return (
    <View style={styles.box}>
      {src !== null && (
        <iframe
          ref={frame}
          src={src}
          title={frameName}
          onLoad={onLoad}
          allow="autoplay; fullscreen"
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: PAGE_BACKGROUND }}
        />
      )}
    </View>
  );
}

/** The frame's window when its page is of this origin; null when the browser keeps it closed. */
function sameOriginWindow(element: HTMLIFrameElement | null): Window | null {
  const win = element?.contentWindow;
  if (!win) return null;
  try {
    void win.location.href;
    return win;
  } catch {
    // A cross-origin page: its window is not readable.
    return null;
  }
}

/** The phones' web view draws a page without a background of its own on white. */
const PAGE_BACKGROUND = '#ffffff';

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: PAGE_BACKGROUND } });

void ({ WebViewAdapter } satisfies typeof import('./webViewAdapter'));

/** The error page's address in full: the packaged page's is relative to the app's own. */
function errorPageHref(address: string): string {
  return new URL(address, window.location.href).href;
}
