import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import type { WebViewRequest } from '../WebView';
import { WebViewAdapter } from '../webViewAdapter';

/** The prop is not given to the native view (the platform's own default holds). */
const ABSENT = undefined;
/** The value of `fitToScreen`. */
const FIT = Symbol('fitToScreen');

type HostValue = boolean | number | string | typeof FIT | typeof ABSENT;

/**
 * The web view's settings as its native view receives them, row by row of the settings the
 * website screen fixes: the prop that carries each, on iOS and on Android. Settings the library
 * has no prop for are left to the platform, whose default is the setting: Android's zoom support,
 * safe browsing and session cache, iOS's zoom scales and page zoom.
 */
const SETTINGS: [setting: string, prop: string, ios: HostValue, android: HostValue][] = [
  // Navigation. Every request is put to the app: see the test of the custom scheme below.
  ['no download callback', 'hasOnFileDownload', false, ABSENT],
  [
    'scripts may not open windows by themselves',
    'javaScriptCanOpenWindowsAutomatically',
    false,
    false,
  ],
  // Kept on (the library's Android default): turning it off re-opens a cross-frame scripting hole
  // (CVE-2020-6506). No window opens: the request goes to the app (`hasOnOpenWindowEvent`).
  ['multiple windows, handed to the app', 'setSupportMultipleWindows', true, true],
  ['new-window requests go to the app', 'hasOnOpenWindowEvent', true, true],
  // Scripts and storage.
  ['JavaScript', 'javaScriptEnabled', true, true],
  ['DOM storage', 'domStorageEnabled', true, true],
  ['cache', 'cacheEnabled', true, true],
  ['cache mode: the platform default', 'cacheMode', ABSENT, ABSENT],
  ['no private mode, nothing cleared at start', 'incognito', false, false],
  ['form data saved', 'saveFormDataDisabled', false, false],
  ['cross-site cookies', 'thirdPartyCookiesEnabled', true, true],
  // Media.
  ['media plays without a gesture', 'mediaPlaybackRequiresUserAction', false, false],
  ['inline media', 'allowsInlineMediaPlayback', true, true],
  ['picture-in-picture', 'allowsPictureInPictureMediaPlayback', true, true],
  ['AirPlay', 'allowsAirPlayForMediaPlayback', true, true],
  // User agent.
  ['the platform user agent', 'userAgent', ABSENT, ABSENT],
  ['no application name appended', 'applicationNameForUserAgent', ABSENT, ABSENT],
  // Zoom and layout.
  ['built-in zoom controls', 'setBuiltInZoomControls', true, true],
  ['on-screen zoom buttons hidden', 'setDisplayZoomControls', false, false],
  ['wide viewport and overview mode follow fitToScreen', 'scalesPageToFit', ABSENT, FIT],
  ['text zoom 100 percent', 'textZoom', 100, 100],
  ['content inset adjustment: never', 'contentInsetAdjustmentBehavior', 'never', 'never'],
  // Appearance.
  ['the system context menu', 'textInteractionEnabled', true, ABSENT],
  ['no custom context menu', 'menuItems', ABSENT, ABSENT],
  ['vertical scroll bar', 'showsVerticalScrollIndicator', true, true],
  ['horizontal scroll bar', 'showsHorizontalScrollIndicator', true, true],
  ['swipe back and forward', 'allowsBackForwardNavigationGestures', true, true],
  ['link preview', 'allowsLinkPreview', true, true],
  // Safety.
  ['fraudulent-site warning', 'fraudulentWebsiteWarningEnabled', true, true],
  ['no file access', 'allowFileAccess', false, false],
  ['no file access from file URLs', 'allowFileAccessFromFileURLs', false, false],
  ['no universal access from file URLs', 'allowUniversalAccessFromFileURLs', false, false],
  // Extras.
  ['no user script', 'injectedJavaScript', ABSENT, ABSENT],
  ['no user script at document start', 'injectedJavaScriptBeforeContentLoaded', ABSENT, ABSENT],
  ['no pull-to-refresh', 'pullToRefreshEnabled', false, false],
  ['no scroll callback', 'hasOnScroll', ABSENT, false],
];

/** What the library itself gives its native view, whatever the app sets. */
const LIBRARY_OWN: Record<'ios' | 'android', Record<string, HostValue>> = {
  ios: {
    messagingEnabled: false,
    useSharedProcessPool: true,
    injectedJavaScriptForMainFrameOnly: true,
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
  },
  android: {
    messagingEnabled: false,
    allowsFullscreenVideo: false,
    androidLayerType: 'none',
    nestedScrollEnabled: false,
    overScrollMode: 'always',
    injectedJavaScriptForMainFrameOnly: true,
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
  },
};

/** The events the native view reports to JavaScript: no download, scroll or custom menu event. */
const EVENTS: Record<'ios' | 'android', string[]> = {
  ios: [
    'onContentProcessDidTerminate',
    'onHttpError',
    'onLoadingError',
    'onLoadingFinish',
    'onLoadingProgress',
    'onLoadingStart',
    'onMessage',
    'onOpenWindow',
    'onRenderProcessGone',
    'onShouldStartLoadWithRequest',
  ],
  android: [
    'onContentProcessDidTerminate',
    'onHttpError',
    'onLoadingError',
    'onLoadingFinish',
    'onLoadingProgress',
    'onLoadingStart',
    'onLoadingSubResourceError',
    'onMessage',
    'onOpenWindow',
    'onRenderProcessGone',
    'onShouldStartLoadWithRequest',
  ],
};

/** Props that carry the page, its look and the bridge's identity rather than a setting. */
const NOT_SETTINGS = ['source', 'newSource', 'style', 'children', 'messagingModuleName'];

function renderView(fitToScreen: boolean, decide: (request: WebViewRequest) => void = () => {}) {
  render(
    <WebViewAdapter
      url="https://games.example.com/"
      fitToScreen={fitToScreen}
      onCreated={() => undefined}
      onLoadError={() => undefined}
      decideNavigation={(request) => {
        decide(request);
        return 'cancel';
      }}
      onOpenWindow={() => undefined}
      onProcessGone={() => undefined}
    />,
  );
  return screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');
}

/** The settings table on the platform the test project runs. */
export function describeWebViewSettings(os: 'ios' | 'android') {
  describe(`the web view's settings on ${os}`, () => {
    it('runs on that platform', () => {
      expect(Platform.OS).toBe(os);
    });

    it.each([true, false])(
      'are exactly the settings table, and nothing the table leaves out (fitToScreen %s)',
      (fitToScreen) => {
        const props = renderView(fitToScreen).props as Record<string, unknown>;
        const settings = Object.fromEntries(
          Object.entries(props).filter(
            ([name, value]) => typeof value !== 'function' && !NOT_SETTINGS.includes(name),
          ),
        );
        const column = os === 'ios' ? 2 : 3;
        const expected = Object.fromEntries(
          SETTINGS.map((row) => [row[1], row[column] === FIT ? fitToScreen : row[column]]),
        );
        expect(settings).toEqual({ ...expected, ...LIBRARY_OWN[os] });
        const events = Object.keys(props).filter((name) => typeof props[name] === 'function');
        expect(events.sort()).toEqual(EVENTS[os]);
        // An opaque page background: not transparent.
        expect(StyleSheet.flatten(props.style as object)).toMatchObject({
          backgroundColor: '#ffffff',
        });
      },
    );

    it('puts every navigation to the app, the app scheme too, before the library hands it on', async () => {
      const openURL = jest.spyOn(Linking, 'openURL');
      const decided: WebViewRequest[] = [];
      const host = renderView(true, (request) => void decided.push(request));
      await act(async () =>
        fireEvent(host, 'onShouldStartLoadWithRequest', {
          nativeEvent: { url: 'dozevire3://about', lockIdentifier: 1 },
        }),
      );
      expect(decided).toEqual([{ url: 'dozevire3://about', mainFrame: true }]);
      expect(openURL).not.toHaveBeenCalled();
      openURL.mockRestore();
    });
  });
}
