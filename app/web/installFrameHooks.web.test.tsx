import { act, fireEvent, render } from '@testing-library/react';

import { MEDIA_CONTROL_SCRIPT } from './media/mediaControlScript';
import type { NavigationDecision } from '../platform/webView/WebView';
import { WebViewAdapter } from '../platform/webView/webViewAdapter.web';

// A same-origin page: the packaged error page's address on the preview's own host.
const mockErrorPage = '/assets/error_page.html';
jest.mock('../platform/webView/packagedErrorPage', () => ({
  packagedErrorPageUri: async () => mockErrorPage,
}));

type PageWindow = Window & typeof globalThis;

/** What a page's own code may do to itself before the app's hooks go in. */
const pages: [name: string, breakPage: (win: PageWindow) => void][] = [
  ['a plain page', () => undefined],
  [
    'a page that freezes a media prototype (the media script throws)',
    (win) => void Object.freeze(win.HTMLMediaElement.prototype),
  ],
  [
    'a page whose document methods and link getters throw',
    (win) => {
      const fail = () => {
        throw new Error('broken by the page');
      };
      win.document.addEventListener = fail;
      win.Element.prototype.closest = fail;
      Object.defineProperty(win.HTMLAnchorElement.prototype, 'href', { get: fail });
    },
  ],
];

/** The preview's web view showing a same-origin page that `breakPage` has changed. */
async function showPage(breakPage: (win: PageWindow) => void) {
  const decisions: string[] = [];
  const windows: (string | undefined)[] = [];
  const appErrors: unknown[] = [];
  const onAppError = (event: ErrorEvent) => void appErrors.push(event.error);
  window.addEventListener('error', onAppError);
  const view = render(
    <WebViewAdapter
      url="https://games.example.com/"
      startWithErrorPage
      fitToScreen
      documentStartScript={MEDIA_CONTROL_SCRIPT}
      onCreated={() => undefined}
      onLoadError={() => undefined}
      decideNavigation={({ url }): NavigationDecision => {
        decisions.push(url ?? '');
        return url?.startsWith('mailto:') ? 'cancel' : 'allow';
      }}
      onOpenWindow={(_controller, url) => void windows.push(url)}
      onProcessGone={() => undefined}
    />,
  );
  await act(async () => undefined);
  const frame = view.container.querySelector('iframe')!;
  const win = frame.contentWindow as PageWindow;
  win.document.write(
    '<!doctype html><body><a id="mail" href="mailto:dev@example.com">mail</a>' +
      '<a id="next" href="level-2.html"><span>next</span></a>' +
      '<a id="new" href="https://store.example.com/" target="_blank">store</a></body>',
  );
  win.document.close();
  // Found before the page breaks itself (jsdom's selector engine uses the document's methods).
  const links = new Map(
    ['#mail', '#next span', '#new'].map((selector) => [
      selector,
      win.document.querySelector(selector)!,
    ]),
  );
  const pageErrors = jest.spyOn(win.console, 'error').mockImplementation(() => undefined);
  breakPage(win);
  fireEvent.load(frame);
  window.removeEventListener('error', onAppError);
  /** Taps a link; answers whether the browser may follow it. */
  const tap = (selector: string) =>
    links
      .get(selector)!
      .dispatchEvent(new win.MouseEvent('click', { bubbles: true, cancelable: true }));
  return { win, tap, decisions, windows, appErrors, pageErrors };
}

describe("the preview's hooks in a same-origin page", () => {
  it.each(pages)(
    '%s: its links and window.open go to the app, and nothing it breaks is an app error',
    async (_name, breakPage) => {
      const page = await showPage(breakPage);
      expect(page.appErrors).toEqual([]);

      expect(page.tap('#mail')).toBe(false);
      expect(page.tap('#next span')).toBe(true);
      expect(page.tap('#new')).toBe(false);
      expect(page.decisions).toEqual([
        'mailto:dev@example.com',
        'http://localhost/assets/level-2.html',
      ]);

      expect(page.win.open('level-3.html', '_blank')).toBeNull();
      expect(page.win.open()).toBeNull();
      expect(page.windows).toEqual([
        'https://store.example.com/',
        'http://localhost/assets/level-3.html',
        undefined,
      ]);
    },
  );

  it("reports in the page what the page's own code broke", async () => {
    const page = await showPage(pages[1][1]);
    expect(page.pageErrors).toHaveBeenCalledTimes(1);
    expect(page.pageErrors.mock.calls[0][0]).toHaveProperty('name', 'TypeError');
    expect(page.appErrors).toEqual([]);
  });
});
