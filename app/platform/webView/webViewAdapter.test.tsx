import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WebViewAdapter } from './webViewAdapter';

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
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      expect(hostProps(fit).scalesPageToFit).toBe(fit);
    } finally {
      os.restore();
    }
  });
});
