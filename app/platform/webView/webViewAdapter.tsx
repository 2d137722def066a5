import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewProps as LibraryProps } from 'react-native-webview';

import type { WebViewController, WebViewProps } from './WebView';
import { errorPageAddress, isSamePage } from './errorPageAddress';
import { packagedErrorPageUri } from './packagedErrorPage';
import { useLatest } from '../react/useLatest';

/**
 * The library's props for the app's web view, in one place.
 *
 * Settings that differ from the library's defaults, and why:
 * - `originWhitelist` ['*']: by default every address that is not http(s) is handed to the
 *   operating system before `onShouldStartLoadWithRequest` runs, so the app's own scheme would
 *   never reach the navigation rule. With '*' the rule decides every request.
 * - `mediaPlaybackRequiresUserAction` false: the game plays its sound without a tap first.
 * - `allowsInlineMediaPlayback` and `allowsAirPlayForMediaPlayback` true (iOS): video plays in the
 *   page and can go to a TV, as in a browser.
 * - `setBuiltInZoomControls` kept on, `setDisplayZoomControls` false: pinch zoom without the
 *   on-screen buttons.
 * - `scalesPageToFit` = `fitToScreen` (Android): the library turns wide viewport and overview mode
 *   on by default; pages that do not ask for it are laid out at device width.
 * - `textZoom` 100: the page's text does not follow the system font scale (Android).
 * - `contentInsetAdjustmentBehavior` 'never' (iOS): the frame already keeps the page clear of the
 *   bars.
 * - `allowsBackForwardNavigationGestures` and `allowsLinkPreview` true (iOS): swipe back and
 *   forward through the page history and preview links on a long press.
 * - `onOpenWindow` set: with multiple windows supported (the library's Android default, kept on
 *   because turning it off re-opens a cross-frame scripting hole, CVE-2020-6506) and scripts not
 *   allowed to open windows by themselves, no window is opened: the request goes to the app.
 * - `injectedJavaScriptBeforeContentLoadedForMainFrameOnly` false: on iOS the document-start script
 *   runs in every frame (a user script for all frames, before any script of the frame's page);
 *   its parts that belong to the main frame alone check `window.top` first, which a page cannot
 *   change. Android runs it in the main frame only whatever the flag says, when a page starts
 *   loading, which can miss the new document (it may run in the document before, or after the
 *   page's own scripts); so the same script is also given as `injectedJavaScript`, run when the
 *   page has loaded, in the main frame only (`injectedJavaScriptForMainFrameOnly` true; on iOS it
 *   has run at document start already). Each part installs itself once per document.
 * - `onRenderProcessGone` (Android) and `onContentProcessDidTerminate` (iOS) set: the view that
 *   lost its process is dead (Android: the library tells the system the loss is handled, so the
 *   app lives on, but the view must not be used again); the app builds a new one.
 * - `onMessage` only when the app listens: the library installs its bridge in the page
 *   (`window.ReactNativeWebView`) only then. On Android it reports the origin of the frame that
 *   sent the text (a WebMessageListener, where the web view has one; its bridge object is in
 *   every frame) or else the main page's address; on iOS the address of the sending frame (the
 *   message handler is in every frame; the library's `ReactNativeWebView` in the main frame
 *   only). Neither says whether the sender is the main frame (read in its native sources).
 *   `runScript` (`injectJavaScript`) runs in the main frame only, on both.
 * - A game surface: `allowsLinkPreview` false (iOS: no preview on a long press),
 *   `overScrollMode` 'never' (Android: no glow), `bounces` false (iOS: no rubber band).
 */
function libraryProps(fitToScreen: boolean, gameSurface: boolean): Partial<LibraryProps> {
  return {
    // Navigation: every request is put to the app (below); no resource-load, download or
    // interception callbacks; scripts may not open windows by themselves.
    originWhitelist: ['*'],
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: true,
    // Scripts and storage: JavaScript, DOM storage, cache, cookies and form data as in a browser;
    // no private mode. The platform's cache mode and user agent.
    javaScriptEnabled: true,
    domStorageEnabled: true,
    cacheEnabled: true,
    incognito: false,
    thirdPartyCookiesEnabled: true,
    saveFormDataDisabled: false,
    // Media: sound and video start without a gesture, play inline, allow picture-in-picture.
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
    allowsPictureInPictureMediaPlayback: true,
    allowsAirPlayForMediaPlayback: true,
    // Zoom and layout: pinch zoom without buttons; wide viewport and overview mode follow
    // `fitToScreen` on Android only (iOS ignores the prop); text at 100 percent.
    setBuiltInZoomControls: true,
    setDisplayZoomControls: false,
    scalesPageToFit: Platform.OS === 'android' ? fitToScreen : undefined,
    textZoom: 100,
    contentInsetAdjustmentBehavior: 'never',
    // Appearance: opaque, scroll bars shown, the system's context menu.
    showsVerticalScrollIndicator: true,
    showsHorizontalScrollIndicator: true,
    allowsBackForwardNavigationGestures: true,
    allowsLinkPreview: true,
    // Safety: the platform's safe-browsing warnings; no file access for pages from files.
    fraudulentWebsiteWarningEnabled: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    // Extras: no user scripts, no custom menu, no pull-to-refresh.
    pullToRefreshEnabled: false,
    ...(gameSurface && { allowsLinkPreview: false, overScrollMode: 'never', bounces: false }),
  };
}

interface LibraryHandle {
  goBack(): void;
  injectJavaScript(script: string): void;
}

/** The web view on the phone: react-native-webview. */
export function WebViewAdapter({
  url,
  errorPageColors,
  errorPageTexts,
  startWithErrorPage = false,
  fitToScreen,
  documentStartScript,
  gameSurface = false,
  onCreated,
  onLoadError,
  decideNavigation,
  onOpenWindow,
  onMessage,
  onProcessGone,
}: WebViewProps) {
  const [source, setSource] = useState<{ uri: string } | null>(() =>
    startWithErrorPage ? null : { uri: url },
  );
  const ref = useRef<LibraryHandle | null>(null);
  const latest = useLatest({
    onCreated,
    onLoadError,
    decideNavigation,
    onOpenWindow,
    onMessage,
    onProcessGone,
    errorPageColors,
    errorPageTexts,
  });
  const view = useRef({
    canGoBack: false,
    created: false,
    mounted: true,
    errorPageUri: '',
    showsErrorPage: false,
  });

  const controller = useMemo<WebViewController>(
    () => ({
      canGoBack: async () => view.current.canGoBack,
      // The library answers nothing when going back has finished: the order has been given.
      goBack: async () => ref.current?.goBack(),
      loadUrl: async (next) => {
        view.current.showsErrorPage = false;
        setSource({ uri: next });
      },
      loadErrorPage: async () => {
        const uri = errorPageAddress(
          await packagedErrorPageUri(),
          latest.current.errorPageColors,
          latest.current.errorPageTexts,
        );
        view.current.errorPageUri = uri;
        view.current.showsErrorPage = true;
        setSource({ uri });
      },
      showsErrorPage: () => view.current.showsErrorPage,
      runScript: (script) => ref.current?.injectJavaScript(script),
    }),
    [latest],
  );
  const settings = useMemo(
    () => libraryProps(fitToScreen, gameSurface),
    [fitToScreen, gameSurface],
  );

  useEffect(() => {
    const state = view.current;
    state.mounted = true;
    if (startWithErrorPage) {
      controller.loadErrorPage().catch((error: unknown) =>
        latest.current.onLoadError(controller, {
          url: '',
          code: -1,
          description: error instanceof Error ? error.message : String(error),
          isErrorPage: true,
        }),
      );
    }
    return () => {
      state.mounted = false;
    };
    // The first page is chosen once, when the view is built.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The view reports its creation with its first event.
  const reportCreated = () => {
    if (view.current.created) return;
    view.current.created = true;
    latest.current.onCreated(controller);
  };
  const isErrorPage = (address: string) =>
    view.current.errorPageUri !== '' && isSamePage(address, view.current.errorPageUri);
  // iOS also reports the end of the content process when a view is torn down: a view that is
  // gone from the screen reports nothing.
  const processGone = () => {
    if (view.current.mounted) latest.current.onProcessGone();
  };

  if (source === null) return null;
  return (
    <WebView
      ref={(handle: LibraryHandle | null) => void (ref.current = handle)}
      {...settings}
      source={source}
      injectedJavaScriptBeforeContentLoaded={documentStartScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      injectedJavaScript={documentStartScript}
      injectedJavaScriptForMainFrameOnly
      onLoadStart={reportCreated}
      onNavigationStateChange={(state) => {
        view.current.canGoBack = state.canGoBack;
        view.current.showsErrorPage = isErrorPage(state.url);
      }}
      onError={(event) => {
        // Keep the library from drawing its own error view over the page: the app shows its own.
        event.preventDefault();
        reportCreated();
        const { url: failed, code, description } = event.nativeEvent;
        latest.current.onLoadError(controller, {
          url: failed,
          code,
          description,
          isErrorPage: isErrorPage(failed),
        });
      }}
      // The configured first request is not put to this callback on Android; it is the app's own
      // address, so it needs no decision. Nor does the packaged error page the app itself orders.
      onShouldStartLoadWithRequest={(request) =>
        isErrorPage(request.url) ||
        latest.current.decideNavigation({
          url: request.url || undefined,
          // Android reports main-frame requests only, without the flag.
          mainFrame: request.isTopFrame !== false,
        }) === 'allow'
      }
      onOpenWindow={(event) =>
        latest.current.onOpenWindow(controller, event.nativeEvent.targetUrl || undefined)
      }
      {...(onMessage && {
        onMessage: (event: { nativeEvent: { data: string; url: string } }) =>
          latest.current.onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url }),
      })}
      onRenderProcessGone={processGone}
      onContentProcessDidTerminate={processGone}
    />
  );
}
