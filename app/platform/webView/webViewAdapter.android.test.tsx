/*
 * Renders the adapter and reads the props of the library's native host view, for the behaviour
 * that depends on Android. Events are fired on that host, so they pass through the library before
 * they reach the adapter's callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WebViewAdapter } from './webViewAdapter';

function renderView(fitToScreen: boolean) {
  const gone: string[] = [];
  render(
    <WebViewAdapter
      url="https://games.example.com/"
      fitToScreen={fitToScreen}
      onCreated={() => undefined}
      onLoadError={() => undefined}
      decideNavigation={() => 'allow'}
      onOpenWindow={() => undefined}
      onProcessGone={() => void gone.push('gone')}
    />,
  );
  // The host is searched for on every call; `find` throws unless exactly one node matches.
  const host = () => screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');
  return { host, gone };
}

describe('WebViewAdapter on Android', () => {
  it('runs with the Android platform', () => {
    // On another platform the adapter leaves `scalesPageToFit` undefined, so the fit cases below
    // depend on this.
    expect(Platform.OS).toBe('android');
  });

  it.each([true, false])('sets wide viewport and overview mode to fitToScreen (%s)', (fit) => {
    expect(renderView(fit).host().props.scalesPageToFit).toBe(fit);
  });

  it.each([
    ['crashed', true],
    ['was killed by the system', false],
  ])('reports the end of its render process when it %s', async (_how, didCrash) => {
    const view = renderView(true);
    await act(async () =>
      fireEvent(view.host(), 'onRenderProcessGone', {
        nativeEvent: { url: 'https://games.example.com/', didCrash },
      }),
    );
    expect(view.gone).toEqual(['gone']);
  });
});
