// The web's features of a page in the browser preview: the browser's own downloads, file
// chooser, share and full screen reach a same-origin page (in place of the packaged error page)
// and the game (another origin in the frame) as in any browser, and the app's scripts add
// nothing to them and take nothing away; a frame of another site inside the page gets what the
// browser gives such a frame, and nothing of the app's.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import {
  ADS_ORIGIN,
  GAME_ORIGIN,
  openStartPage,
  openWithPages,
  pageFrame,
  realProblems,
} from './keptProgress.mjs';

const GAME = `${GAME_ORIGIN}/brick-siege/play/fullscreen.html`;

/** A game-like page: a save that downloads a blob, an upload, a share with a fallback, full screen. */
const featuresPage = (title) => `<!doctype html><title>${title}</title>
<h1>${title}</h1>
<canvas id="board" width="40" height="40"></canvas>
<button id="save">Save</button>
<input id="upload" type="file" accept="image/*,.sav" multiple>
<button id="share">Share</button>
<button id="full">Full screen</button>
<p id="said"></p>
<script>
  const say = (text) => (document.getElementById('said').textContent = text);
  window.changes = [];
  document.addEventListener('fullscreenchange', () =>
    window.changes.push(document.fullscreenElement ? document.fullscreenElement.id : 'none'),
  );
  document.getElementById('save').addEventListener('click', () => {
    const a = document.createElement('a');
    a.href = URL.createObjectURL(new Blob(['{"level":3}'], { type: 'application/json' }));
    a.download = 'level-3.json';
    a.click();
    URL.revokeObjectURL(a.href);
  });
  document.getElementById('share').addEventListener('click', () => {
    if (typeof navigator.share !== 'function') return say('shared by copying the link');
    navigator.share({ text: 'I scored 12' }).then(() => say('shared'), (e) => say('share: ' + e.name));
  });
  document.getElementById('full').addEventListener('click', () => {
    const board = document.getElementById('board');
    const request = document.fullscreenElement ? document.exitFullscreen() : board.requestFullscreen();
    request.then(() => say('full screen: ' + (document.fullscreenElement ? document.fullscreenElement.id : 'none')), (e) => say('full screen refused: ' + e.name));
  });
</script>`;

/** The frame of the start screen's page whose address matches `address`, as a locator. */
const within = (app) => app.page.frameLocator('iframe');

/** Runs `read` in the start screen's page (the frame at `address`). */
const inPage = (app, read, address) => pageFrame(app, address).evaluate(read);

for (const [which, pages, address, title] of [
  [
    'a same-origin page',
    { sameOrigin: featuresPage('A page of games') },
    undefined,
    'A page of games',
  ],
  [
    'the game, a page of another origin',
    { others: { [GAME]: featuresPage('The game') } },
    /^https:\/\/games\.example\.com\//,
    'The game',
  ],
]) {
  test(`${which} downloads a blob: file as the browser does`, async () => {
    const app = await openWithPages(pages);
    try {
      await openStartPage(app, title, address);
      const [download] = await Promise.all([
        app.page.waitForEvent('download'),
        within(app).getByRole('button', { name: 'Save' }).click(),
      ]);
      assert.equal(download.suggestedFilename(), 'level-3.json');
      assert.equal(await readFile(await download.path(), 'utf8'), '{"level":3}');
      assert.deepEqual(realProblems(app), []);
    } finally {
      await app.close();
    }
  });

  test(`${which} opens the browser's file chooser, with its types and several files`, async () => {
    const app = await openWithPages(pages);
    try {
      await openStartPage(app, title, address);
      const [chooser] = await Promise.all([
        app.page.waitForEvent('filechooser'),
        within(app).locator('#upload').click(),
      ]);
      assert.equal(chooser.isMultiple(), true);
      assert.equal(await chooser.element().getAttribute('accept'), 'image/*,.sav');
    } finally {
      await app.close();
    }
  });

  test(`${which} shares as the browser does: its own fallback where the browser has no share`, async () => {
    const app = await openWithPages(pages);
    try {
      await openStartPage(app, title, address);
      const browserShares = await app.page.evaluate(() => typeof navigator.share);
      assert.equal(await inPage(app, () => typeof navigator.share, address), browserShares);
      await within(app).getByRole('button', { name: 'Share' }).click();
      const said = within(app).locator('#said');
      if (browserShares === 'function') await said.filter({ hasText: /^share/ }).waitFor();
      else await said.getByText('shared by copying the link').waitFor();
    } finally {
      await app.close();
    }
  });

  test(`${which} toggles full screen, with the browser's events`, async () => {
    const app = await openWithPages(pages);
    try {
      await openStartPage(app, title, address);
      const full = within(app).getByRole('button', { name: 'Full screen' });
      const said = within(app).locator('#said');
      await full.click();
      await said.getByText('full screen: board').waitFor();
      assert.equal(await inPage(app, () => document.fullscreenElement?.id, address), 'board');
      assert.equal(await app.page.evaluate(() => document.fullscreenElement?.nodeName), 'IFRAME');
      // The page's own exitFullscreen() toggles it back (the board now covers the button).
      await inPage(app, () => document.exitFullscreen(), address);
      await app.page.waitForFunction(() => document.fullscreenElement === null);
      await pageFrame(app, address).waitForFunction(() => window.changes.length === 2);
      assert.deepEqual(await inPage(app, () => window.changes, address), ['board', 'none']);
    } finally {
      await app.close();
    }
  });
}

/** A same-origin page with a frame of another site that tries each feature on a tap inside it. */
const FRAMING = `<!doctype html><title>frames an ad</title>
<h1>A page with a frame of another site</h1>
<iframe src="${ADS_ORIGIN}/frame.html" title="ad" width="300" height="200"></iframe>`;
const AD_FRAME = `<!doctype html><title>ad</title>
<button id="try">Try</button>
<p id="said"></p>
<script>
  document.getElementById('try').addEventListener('click', () => {
    const found = {
      channel: typeof window.__appShellChannel,
      bridge: typeof window.ReactNativeWebView,
      share: typeof navigator.share,
      fullscreenEnabled: document.fullscreenEnabled,
    };
    document.body.requestFullscreen().then(
      () => (found.fullscreen = 'granted'),
      (e) => (found.fullscreen = e.name),
    ).finally(() => (document.getElementById('said').textContent = JSON.stringify(found)));
  });
</script>`;

test("a frame of another site inside the page gets the browser's behaviour for such a frame, and nothing of the app's", async () => {
  const app = await openWithPages({
    sameOrigin: FRAMING,
    others: { [`${ADS_ORIGIN}/frame.html`]: AD_FRAME },
  });
  try {
    await openStartPage(app, 'A page with a frame of another site');
    const ad = within(app).frameLocator('iframe[title="ad"]');
    await ad.getByRole('button', { name: 'Try' }).click();
    const said = ad.locator('#said');
    await said.filter({ hasText: '{' }).waitFor();
    const found = JSON.parse(await said.textContent());
    const browserShares = await app.page.evaluate(() => typeof navigator.share);
    // The frame's own element lacks allow="fullscreen": the browser refuses it full screen.
    assert.deepEqual(found, {
      channel: 'undefined',
      bridge: 'undefined',
      share: browserShares,
      fullscreenEnabled: false,
      fullscreen: 'TypeError',
    });
    assert.equal(await app.page.evaluate(() => document.fullscreenElement), null);
  } finally {
    await app.close();
  }
});
