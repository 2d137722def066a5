import { featurePage, OTHER, PLAY } from '../features/testing/featurePage';
import type { PlatformKind } from '../pageChannel/testing/JsdomWebView';
import { trustedKey } from '../pageChannel/testing/trustedEvents';

// The Fullscreen API of a page of the site, from the page's calls to the app's system bars.

const GAME = '<!doctype html><canvas id="game" style="width: 50px"></canvas><button>Full</button>';
/** The page's record of full-screen events and of its element: `window.seen`. */
const WATCH = `
  window.seen = [];
  for (const type of ['fullscreenchange', 'fullscreenerror', 'webkitfullscreenchange']) {
    document.addEventListener(type, (e) => window.seen.push(type + ':' + e.target.nodeName + ':' + (document.fullscreenElement ? document.fullscreenElement.id : 'none')));
  }
  window.full = () => document.getElementById('game').requestFullscreen().then(() => 'in', (e) => e.name);
  document.querySelector('button').addEventListener('click', () => window.full().then((r) => (window.result = r)));
`;

describe.each<PlatformKind>(['android', 'ios'])('full screen on %s', (platform) => {
  async function game(url = PLAY) {
    const page = featurePage(platform);
    await page.open(url, GAME, WATCH);
    return page;
  }
  const seen = (page: ReturnType<typeof featurePage>) => page.page('window.seen') as string[];

  it('covers the window with the element once the app hid the bars, with the events of a browser', async () => {
    const page = await game();
    expect(page.page('document.fullscreenEnabled')).toBe(true);
    page.tap('button');
    await page.settle();
    expect(page.page('window.result')).toBe('in');
    expect(page.bars).toEqual([true]);
    expect(page.page('document.fullscreenElement.id')).toBe('game');
    expect(page.page('document.getElementById("game").getAttribute("style")')).toContain(
      'position:fixed!important',
    );
    expect(seen(page)).toEqual([
      'fullscreenchange:CANVAS:game',
      'webkitfullscreenchange:CANVAS:game',
    ]);
  });

  it.each<[string, (page: ReturnType<typeof featurePage>) => unknown]>([
    ['exitFullscreen()', (page) => page.page('document.exitFullscreen()')],
    ['the Escape key', (page) => trustedKey(page.webView.document.window.document.body, 'Escape')],
    [
      'the element leaving the document',
      (page) => page.page('document.getElementById("game").remove()'),
    ],
  ])('ends with %s, and the app shows the bars again', async (_what, act) => {
    const page = await game();
    page.tap('button');
    await page.settle();
    act(page);
    await page.settle();
    expect(page.bars).toEqual([true, false]);
    expect(page.page('document.fullscreenElement')).toBeNull();
    expect(seen(page).at(-2)).toMatch(/^fullscreenchange:.*:none$/);
  });

  it('gives the element its own style back', async () => {
    const page = await game();
    page.tap('button');
    await page.settle();
    page.page('document.exitFullscreen()');
    expect(page.page('document.getElementById("game").getAttribute("style")')).toBe('width: 50px');
  });

  it('ends when the app says so (Back), and the page is told', async () => {
    const page = await game();
    page.tap('button');
    await page.settle();
    expect(page.fullscreen.exit()).toBe(true);
    await page.settle();
    expect(page.page('document.fullscreenElement')).toBeNull();
    expect(page.fullscreen.exit()).toBe(false);
  });

  it.each<[string, (page: ReturnType<typeof featurePage>) => void, string]>([
    ['without a tap', () => undefined, 'TypeError'],
    ['while the screen is not in front', (page) => void (page.state.inFront = false), 'TypeError'],
  ])('refuses a request %s, with a fullscreenerror', async (_what, before, name) => {
    const page = await game();
    before(page);
    if (page.state.inFront) page.page('window.full().then((r) => (window.result = r))');
    else page.tap('button');
    await page.settle();
    expect(page.page('window.result')).toBe(name);
    expect(page.bars).toEqual([]);
    expect(seen(page)).toContain('fullscreenerror:CANVAS:none');
  });

  it('ends with the document: a new page starts with the bars shown', async () => {
    const page = await game();
    page.tap('button');
    await page.settle();
    await page.open(PLAY, GAME, WATCH);
    expect(page.bars).toEqual([true, false]);
  });

  it("leaves another site's page without it, as its web view has it", async () => {
    const page = await game(`${OTHER}/promo.html`);
    expect(page.page('typeof Element.prototype.requestFullscreen')).toBe('undefined');
  });
});
