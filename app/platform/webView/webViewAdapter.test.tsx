/*
 * Checks what the adapter hands to the native host view and how it passes that view's events on to
 * the app. The settings cases render once and compare the host's props. The event cases fire
 * native events on the host and compare the lists that the app's callbacks fill.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { WebViewRequest } from './WebView';
import { WebViewAdapter } from './webViewAdapter';

/**
 * The props are read from the host rather than from the adapter's element, so they show the
 * settings after the library has processed them.
 */
function hostProps(fitToScreen: boolean) {
  render(
    <WebViewAdapter
      url="https://games.example.com/"
      fitToScreen={fitToScreen}
      onCreated={() => undefined}
      onLoadError={() => undefined}
      decideNavigation={() => 'allow'}
      onOpenWindow={() => undefined}
      onProcessGone={() => undefined}
    />,
  );
  return screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView').props;
}

describe('WebViewAdapter settings', () => {
  it('keeps multiple windows on with windows opened only through the app (CVE-2020-6506)', () => {
    const props = hostProps(true);
    // The adapter never sets `hasOnOpenWindowEvent` itself: the library derives it from the
    // presence of an `onOpenWindow` handler.
    expect(props).toMatchObject({
      setSupportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: false,
      hasOnOpenWindowEvent: true,
    });
  });

  it('keeps file access off and media free of a gesture', () => {
    expect(hostProps(false)).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mediaPlaybackRequiresUserAction: false,
      incognito: false,
    });
  });

  it.each([true, false])('fits the page to the screen on Android when fitToScreen is %s', (fit) => {
    // The adapter reads `Platform.OS` while it renders, so the replacement must come before
    // `hostProps`. Restoring it in `finally` keeps a failed expectation from leaving Android set
    // for later tests.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      expect(hostProps(fit).scalesPageToFit).toBe(fit);
    } finally {
      os.restore();
    }
  });
});

describe('WebViewAdapter events', () => {
  function renderView() {
    const requests: WebViewRequest[] = [];
    const gone: string[] = [];
    const view = render(
      <WebViewAdapter
        url="https://games.example.com/"
        fitToScreen
        onCreated={() => undefined}
        onLoadError={() => undefined}
        decideNavigation={(request) => {
          requests.push(request);
          return 'allow';
        }}
        onOpenWindow={() => undefined}
        onProcessGone={() => void gone.push('gone')}
      />,
    );
    const host = () => screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');
    return { view, host, requests, gone };
  }

  // The adapter computes `mainFrame` as `isTopFrame !== false`: true gives true, false gives
  // false, and a missing flag gives true because undefined is not false.
  it.each<[string, boolean | undefined, WebViewRequest]>([
    ['a main-frame request (iOS)', true, { url: 'https://a.example/', mainFrame: true }],
    ['a frame inside the page (iOS)', false, { url: 'https://a.example/', mainFrame: false }],
    [
      'a request without the flag (Android)',
      undefined,
      { url: 'https://a.example/', mainFrame: true },
    ],
  ])('puts %s (isTopFrame %s) to the decision as %j', async (_what, isTopFrame, expected) => {
    const v = renderView();
    await act(async () =>
      fireEvent(v.host(), 'onShouldStartLoadWithRequest', {
        nativeEvent: { url: 'https://a.example/', lockIdentifier: 1, isTopFrame },
      }),
    );
    expect(v.requests).toEqual([expected]);
  });

  it('reports the end of its process while shown, not once it is gone from the screen', async () => {
    const v = renderView();
    const host = v.host();
    // The handler is taken while the view is still mounted, so that it can be called directly
    // after the unmount.
    const terminated = host.props.onContentProcessDidTerminate as (event: object) => void;
    await act(async () => fireEvent(host, 'onContentProcessDidTerminate', { nativeEvent: {} }));
    expect(v.gone).toEqual(['gone']);
    // Unmounting runs the effect cleanup, which sets `mounted` to false; the second event then
    // stops at that check and the list keeps its single entry.
    v.view.unmount();
    // iOS sends the event again while it tears the view down.
    terminated({ nativeEvent: {} });
    expect(v.gone).toEqual(['gone']);
  });
});
