import type { PlatformKind } from '../pageChannel/testing/JsdomWebView';
import { trustedTap } from '../pageChannel/testing/trustedEvents';
import { featurePage, OTHER, PLAY, SITE, type FeaturePage } from '../features/testing/featurePage';

// Downloads and shares of a page of the site, from the page's own script to the system's calls,
// over the real channel, on each phone.

/** A page with a save button that builds its file and clicks a link to it, as games do. */
const SAVE_PAGE = `<!doctype html><button id="save">Save</button><a id="link" download="level-3.json">Level</a>`;
/** The page's code: the file a save makes, and the ways it hands it to a link. */
const SAVE_CODE = `
  window.file = new Blob(['{"level":3}'], { type: 'application/json' });
  window.saveDetached = () => {
    const a = document.createElement('a');
    a.href = URL.createObjectURL(window.file);
    a.download = 'level-3.json';
    a.click();
    URL.revokeObjectURL(a.href);
  };
  document.getElementById('link').href = URL.createObjectURL(window.file);
  document.getElementById('save').addEventListener('click', () => window.saveDetached());
`;

/** Where the file went: the share sheet (iOS) or the folder the person picked (Android). */
function delivered(page: FeaturePage, platform: PlatformKind) {
  return platform === 'ios'
    ? page.shareSheet.shared.map((s) => JSON.stringify(s))
    : page.files.saved;
}

describe.each<PlatformKind>(['android', 'ios'])('downloads on %s', (platform) => {
  const expected = (name: string, type: string, bytes: string) =>
    platform === 'ios'
      ? [JSON.stringify({ uri: `file:///cache/downloads/${name}`, type, title: name })]
      : [`content://tree/Download%2Fgames/${name} ${type}: ${bytes}`];

  async function savePage() {
    const page = featurePage(platform);
    page.files.folders.push('content://tree/Download%2Fgames');
    await page.open(PLAY, SAVE_PAGE, SAVE_CODE);
    return page;
  }

  it.each<[string, string]>([
    ['a tap on a link to a blob', '#link'],
    ['a tap whose handler clicks a link outside the document, revoked at once', '#save'],
  ])('hands the system the file of %s, with its name and type', async (_what, selector) => {
    const page = await savePage();
    page.tap(selector);
    await page.settle();
    expect(delivered(page, platform)).toEqual(
      expected('level-3.json', 'application/json', '{"level":3}'),
    );
    // No copy is left in the app's cache.
    expect(page.files.files.filter((f) => f.uri.startsWith('file:') && !f.deleted)).toEqual([]);
    expect(page.told).toEqual(platform === 'android' ? ['Saved level-3.json'] : []);
  });

  it("cancels the web view's own handling of the link it takes, and of no other", async () => {
    const page = await savePage();
    page.page(`document.body.insertAdjacentHTML('beforeend', '<a id="plain" href="#top">Top</a>')`);
    expect(page.tap('#link')).toBe(false);
    expect(page.tap('#plain')).toBe(true);
  });

  it.each<[string, string, string, string]>([
    ['Base64', 'data:text/plain;base64,SGVsbG8=', 'note.txt', 'Hello'],
    ['percent-encoded', 'data:text/csv,a%2Cb', 'scores.csv', 'a,b'],
  ])('saves a %s data: address', async (_what, href, name, bytes) => {
    const page = featurePage(platform);
    page.files.folders.push('content://tree/Download%2Fgames');
    await page.open(PLAY, `<!doctype html><a id="link" download="${name}" href="${href}">x</a>`);
    page.tap('#link');
    await page.settle();
    const type = href.slice(5, href.search(/[;,]/));
    expect(delivered(page, platform)).toEqual(expected(name, type, bytes));
  });

  it('brings a file of many pieces whole', async () => {
    const page = featurePage(platform);
    page.files.folders.push('content://tree/Download%2Fgames');
    await page.open(
      PLAY,
      SAVE_PAGE,
      `${SAVE_CODE}
      window.file = new Blob([new Uint8Array(600 * 1024).fill(65)]);
      document.getElementById('link').href = URL.createObjectURL(window.file);`,
    );
    page.tap('#link');
    await page.settle();
    const written = page.files.files[0];
    expect(written.text()).toBe('A'.repeat(600 * 1024));
    expect(page.messages('chunk')).toHaveLength(3);
  });

  it.each<[string, (page: FeaturePage) => unknown]>([
    ["the page's own click, with no tap", (page) => page.page('window.saveDetached()')],
    [
      'a tap that the page cancels',
      (page) => {
        page.page(
          `document.getElementById('link').addEventListener('click', (e) => e.preventDefault())`,
        );
        page.tap('#link');
      },
    ],
    [
      'a tap long ago',
      (page) => {
        page.tap('body');
        page.page('window.now += 5000; window.saveDetached()');
      },
    ],
  ])('saves nothing after %s', async (_what, act) => {
    const page = await savePage();
    act(page);
    await page.settle();
    expect(page.messages('offer')).toEqual([]);
    expect(delivered(page, platform)).toEqual([]);
  });

  it('reads nothing of a file over 50 MiB, and says why', async () => {
    const page = featurePage(platform);
    await page.open(
      PLAY,
      SAVE_PAGE,
      `${SAVE_CODE}
      window.file = new Blob([new ArrayBuffer(50 * 1024 * 1024 + 1)]);
      document.getElementById('link').href = URL.createObjectURL(window.file);`,
    );
    page.tap('#link');
    await page.settle();
    expect(page.told).toEqual(['This file is larger than 50 MB: it cannot be saved.']);
    expect(page.messages('chunk')).toEqual([]);
    expect(page.files.files).toEqual([]);
  });

  it.each<[string, string]>([
    ['a page of another site in the main frame', `${OTHER}/promo.html`],
    ['a page of the site over plain http', 'http://games.example.com/play.html'],
  ])('gives nothing to %s', async (_what, url) => {
    const page = featurePage(platform);
    await page.open(url, SAVE_PAGE, SAVE_CODE);
    expect(page.tap('#link')).toBe(true);
    await page.settle();
    expect(page.messages('offer')).toEqual([]);
    expect(page.page('typeof navigator.share')).toBe('undefined');
  });

  it('gives none of the features to a frame of the site inside the page', async () => {
    const page = featurePage(platform);
    const doc = await page.open(PLAY, '<!doctype html><iframe></iframe>');
    const frame = doc.window.document.querySelector('iframe')!.contentWindow as unknown as {
      eval(code: string): unknown;
    };
    // The document-start script runs in every frame on iOS: its channel stays closed there.
    frame.eval(page.script);
    frame.eval(`document.body.innerHTML = '<a download="x.txt" href="data:,x">x</a>'`);
    trustedTap(frame.eval('document.querySelector("a")') as Element);
    await page.settle();
    expect(frame.eval('typeof window.__appShellChannel')).toBe('undefined');
    // None of the site's features: no share, vibration or full screen of the app's.
    expect(frame.eval('typeof navigator.share')).toBe('undefined');
    expect(frame.eval('typeof navigator.vibrate')).toBe('undefined');
    expect(frame.eval('typeof Element.prototype.requestFullscreen')).toBe('undefined');
    expect(page.messages('offer')).toEqual([]);
  });
});

describe('a download link of an http(s) address', () => {
  /**
   * The page's fetch, answering `body` in pieces of 4 bytes (with `length` announced, or not); a
   * body of "huge" is pieces of 30 MiB, without end.
   */
  const fetching = (body: string, length: number | null, status = 200) => `
    window.fetch = (url, init) => {
      window.fetched = [url, init.credentials];
      let at = 0;
      const bytes = Uint8Array.from(${JSON.stringify(body)}, (c) => c.charCodeAt(0));
      return Promise.resolve({
        ok: ${status} < 400,
        headers: { get: (name) => ({ 'content-type': 'application/json', 'content-length': ${JSON.stringify(length === null ? null : String(length))} })[name] ?? null },
        body: { getReader: () => ({
          read: () => Promise.resolve(${JSON.stringify(body)} === 'huge' ? { done: false, value: { length: 30 * 1024 * 1024 } } : at >= bytes.length ? { done: true } : { done: false, value: bytes.slice(at, (at += 4)) }),
          cancel: () => Promise.resolve((window.cancelled = true)),
        }) },
      });
    };`;
  const LINK = `<!doctype html><a id="link" download href="/saves/level.json">Save</a>`;

  async function linked(body: string, length: number | null, status?: number) {
    const page = featurePage('ios');
    page.webView.open(PLAY, { html: LINK, pageScript: fetching(body, length, status), late: true });
    await page.settle();
    return page;
  }

  it('is read in the page, with its credentials, and shared on iOS', async () => {
    const page = await linked('{"level":4}', 11);
    expect(page.tap('#link')).toBe(false);
    await page.settle();
    expect(page.page('window.fetched')).toEqual([`${SITE}/saves/level.json`, 'include']);
    expect(page.shareSheet.shared).toEqual([
      { uri: 'file:///cache/downloads/level.json', type: 'application/json', title: 'level.json' },
    ]);
  });

  it.each<[string, number | null]>([
    ['announced', 50 * 1024 * 1024 + 1],
    ['unannounced', null],
  ])('is read no further than the bound when it is larger, %s', async (_what, length) => {
    const page = await linked('huge', length);
    page.tap('#link');
    await page.settle();
    expect(page.told).toEqual(['This file is larger than 50 MB: it cannot be saved.']);
    expect(page.messages('chunk')).toEqual([]);
    if (length === null) expect(page.page('window.cancelled')).toBe(true);
  });

  it('is said to be unreadable when the page may not read it', async () => {
    const page = await linked('', 0, 403);
    page.tap('#link');
    await page.settle();
    expect(page.told).toEqual(['The file could not be saved.']);
  });

  it("is the web view's own on Android (its download manager)", async () => {
    const page = featurePage('android');
    await page.open(PLAY, LINK);
    expect(page.tap('#link')).toBe(true);
    await page.settle();
    expect(page.messages('offer')).toEqual([]);
  });
});

describe('navigator.share where the web view has none', () => {
  const SHARE_PAGE = '<!doctype html><button id="share">Share</button>';
  /** The page shares `data` on a tap; the promise's end goes to `window.ended`. */
  const sharing = (data: string) => `
    document.getElementById('share').addEventListener('click', () => {
      navigator.share(${data}).then(() => (window.ended = 'shared'), (e) => (window.ended = e.name));
    });`;

  it.each<[string, 'shared' | 'dismissed', string]>([
    ['resolves once shared', 'shared', 'shared'],
    ['rejects with an AbortError when dismissed', 'dismissed', 'AbortError'],
  ])('%s', async (_what, answer, ended) => {
    const page = featurePage('android');
    page.shareSheet.answer = answer;
    await page.open(
      PLAY,
      SHARE_PAGE,
      sharing("{ title: 'Score', text: 'I scored 12', url: '/scores/12' }"),
    );
    page.tap('#share');
    await page.settle();
    expect(page.shareSheet.shared).toEqual([
      { title: 'Score', text: 'I scored 12', url: `${SITE}/scores/12` },
    ]);
    expect(page.page('window.ended')).toBe(ended);
  });

  it('shares one file through the share sheet', async () => {
    const page = featurePage('android');
    await page.open(
      PLAY,
      SHARE_PAGE,
      sharing(
        "{ title: 'Replay', files: [new File(['moves'], 'replay.txt', { type: 'text/plain' })] }",
      ),
    );
    page.tap('#share');
    await page.settle();
    expect(page.shareSheet.shared).toEqual([
      { uri: 'file:///cache/shared/replay.txt', type: 'text/plain', title: 'Replay' },
    ]);
    expect(page.page('window.ended')).toBe('shared');
  });

  it.each<[string, string, string]>([
    ['without a tap', "navigator.share({ text: 'hi' })", 'NotAllowedError'],
    ['with nothing to share', 'navigator.share({})', 'TypeError'],
    [
      'with two files',
      "navigator.share({ files: [new File(['a'], 'a'), new File(['b'], 'b')] })",
      'TypeError',
    ],
  ])('rejects a share %s, as a browser does', async (_what, call, name) => {
    const page = featurePage('android');
    await page.open();
    page.page(`${call}.then(() => (window.ended = 'shared'), (e) => (window.ended = e.name))`);
    await page.settle();
    expect(page.page('window.ended')).toBe(name);
    expect(page.shareSheet.shared).toEqual([]);
  });

  it('answers canShare as share would take the data', async () => {
    const page = featurePage('android');
    await page.open();
    expect(
      page.page(
        "[navigator.canShare({ text: 'hi' }), navigator.canShare({}), navigator.canShare({ url: 'http://[' })]",
      ),
    ).toEqual([true, false, false]);
  });

  it("keeps the web view's own share where it has one", async () => {
    const page = featurePage('ios');
    page.webView.open(PLAY, {
      pageScript:
        'Navigator.prototype.share = function share() { return Promise.resolve("own"); };',
      late: true,
    });
    await page.settle();
    expect(page.page('navigator.share.toString()')).toContain('"own"');
  });
});
