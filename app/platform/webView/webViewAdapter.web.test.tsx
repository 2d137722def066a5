import { act, fireEvent, render } from '@testing-library/react';

import type { WebViewController, WebViewLoadError } from './WebView';
import { WebViewAdapter } from './webViewAdapter.web';

// The web preset has no asset registry entry for the page: its address is given here.
const mockErrorPage = '/assets/error_page.0123abcd.html';
jest.mock('./packagedErrorPage', () => ({ packagedErrorPageUri: async () => mockErrorPage }));

const PAGE = 'https://games.example.com/';

async function renderFrame(probe: () => Promise<unknown>, startWithErrorPage = false) {
  global.fetch = jest.fn(probe) as unknown as typeof fetch;
  const errors: WebViewLoadError[] = [];
  let controller: WebViewController | null = null;
  const view = render(
    <WebViewAdapter
      url={PAGE}
      startWithErrorPage={startWithErrorPage}
      fitToScreen
      onCreated={(c) => void (controller = c)}
      onLoadError={(_c, e) => void errors.push(e)}
      decideNavigation={() => 'allow'}
      onOpenWindow={() => undefined}
      onProcessGone={() => undefined}
    />,
  );
  await act(async () => undefined);
  const frames = () => [...view.container.querySelectorAll('iframe')];
  return { errors, controller: () => controller, frames };
}

describe('WebViewAdapter (browser preview)', () => {
  it('loads a reachable address in an iframe', async () => {
    const frame = await renderFrame(async () => ({ type: 'opaque' }));
    expect(frame.controller()).not.toBeNull();
    expect(frame.errors).toEqual([]);
    expect(frame.frames().map((f) => f.getAttribute('src'))).toEqual([PAGE]);
  });

  it('reports a load error when the address cannot be reached', async () => {
    const frame = await renderFrame(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(frame.errors).toEqual([
      { url: PAGE, code: -1, description: 'Failed to fetch', isErrorPage: false },
    ]);
    expect(frame.frames()).toEqual([]);
    expect(await frame.controller()!.canGoBack()).toBe(false);
  });

  it('starts with the packaged error page when asked, without trying the address', async () => {
    const probe = jest.fn(async () => ({ type: 'opaque' }));
    const frame = await renderFrame(probe, true);
    expect(probe).not.toHaveBeenCalled();
    expect(frame.frames().map((f) => f.getAttribute('src'))).toEqual([mockErrorPage]);
    expect(frame.controller()!.showsErrorPage()).toBe(true);
  });

  it('runs no script while the frame cannot be reached', async () => {
    const frame = await renderFrame(async () => ({ type: 'opaque' }));
    expect(() => frame.controller()!.runScript('true;')).not.toThrow();
  });

  it.each<[name: string, firstReachable: boolean, back: boolean]>([
    ['after a failed first load has no page to go back to', false, false],
    ['after a later page failed goes back to the page before it', true, true],
  ])('the error page %s', async (_name, firstReachable, back) => {
    let reachable = firstReachable;
    const frame = await renderFrame(async () => {
      if (!reachable) throw new TypeError('Failed to fetch');
      return { type: 'opaque' };
    });
    const controller = frame.controller()!;
    const loaded = () => act(async () => void fireEvent.load(frame.frames()[0]));
    if (firstReachable) {
      await loaded();
      reachable = false;
      await act(() => controller.loadUrl('https://games.example.com/level-2'));
    }
    await act(() => controller.loadErrorPage());
    await loaded();
    expect(controller.showsErrorPage()).toBe(true);
    expect(await controller.canGoBack()).toBe(back);
  });
});
