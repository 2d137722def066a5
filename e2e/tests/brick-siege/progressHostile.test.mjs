// Kept progress against hostile pages in the browser preview: a same-origin page that replaced the
// built-ins first or took the channel's name, a frame of another site inside a page, and a page of
// another site in the web view itself. None of them gets another origin's copy, and none of them
// changes one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until } from '../../until.mjs';
import { FRAMING_PAGE, probingPage, RECORDING_PAGE, SQUATTING_PAGE } from './hostilePages.mjs';
import {
  ADS_ORIGIN,
  appOrigin,
  GAME_ORIGIN,
  GAME_SECRET,
  keepCopies,
  keptCopy,
  nextRun,
  openStartPage,
  openWithPages,
  realProblems,
  untilInPage,
} from './keptProgress.mjs';

const GAME_COPY = [['token', GAME_SECRET]];
const OWN_COPY = [['level', '7']];

/** An earlier run kept the game site's session token and this origin's level. */
async function withCopies(app) {
  await keepCopies(app, { [GAME_ORIGIN]: GAME_COPY, [appOrigin(app)]: OWN_COPY });
  await nextRun(app);
}

/** Every text the reports of pages of other sites carry. */
const reported = (app) => app.reports.map((pair) => pair.join(': ')).join('\n');

test("a same-origin page that replaced the built-ins first gets its own origin's copy, never another's", async () => {
  const app = await openWithPages({ sameOrigin: RECORDING_PAGE });
  try {
    await withCopies(app);
    await openStartPage(app, 'A page that records what it is handed');
    // Its storage was lost: the app gives it its own copy back (and loads it again, once).
    await untilInPage(app, () => localStorage.getItem('level'), 'the page has its level back');
    const seen = await untilInPage(app, () => window.seen.join('\n'), 'what the page saw');
    assert.ok(seen.length > 0, 'the replacements recorded nothing');
    assert.ok(!seen.includes(GAME_SECRET), "the page saw the game site's token");
    assert.deepEqual(await keptCopy(app, GAME_ORIGIN), GAME_COPY);
    assert.deepEqual(realProblems(app), []);
  } finally {
    await app.close();
  }
});

test("a same-origin page that took the channel's name is answered for its own origin alone", async () => {
  const app = await openWithPages({ sameOrigin: SQUATTING_PAGE });
  try {
    await withCopies(app);
    await openStartPage(app, 'A page that squats on the channel');
    const answers = await untilInPage(
      app,
      () => (window.answers.length > 0 ? window.answers.join('\n') : null),
      'the answer to its own greeting',
    );
    assert.match(
      answers,
      /^\["(ab){16}","[0-9a-z]{24}",\{"storage":\{"copy":\[\["level","7"\]\]\}\}\]$/,
    );
    assert.ok(!answers.includes(GAME_SECRET));
    assert.deepEqual(realProblems(app), []);
  } finally {
    await app.close();
  }
});

test('a frame of another site inside a page reaches nothing of the app and changes no copy', async () => {
  const app = await openWithPages({
    sameOrigin: FRAMING_PAGE,
    others: { [`${ADS_ORIGIN}/frame.html`]: probingPage(ADS_ORIGIN, 'an ad frame') },
  });
  try {
    await withCopies(app);
    await openStartPage(app, 'A page with a frame of another site');
    await until(() => app.reports.some(([what]) => what === 'done'), 'the frame has tried');
    // Give the app time to act on what the frame sent.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const found = Object.fromEntries(app.reports);
    assert.deepEqual(
      {
        own: [found['own channel'], found['own bridge'], found['own message handler']],
        above: [found['channel above'], found['bridge above'], found['storage above']],
        top: found['top channel'],
      },
      {
        own: ['undefined', 'undefined', 'undefined'],
        above: ['refused: SecurityError', 'refused: SecurityError', 'refused: SecurityError'],
        top: 'refused: SecurityError',
      },
    );
    assert.ok(!reported(app).includes(GAME_SECRET));
    assert.ok(!reported(app).includes('"level"'));
    assert.equal(await keptCopy(app, ADS_ORIGIN), null);
    assert.deepEqual(await keptCopy(app, GAME_ORIGIN), GAME_COPY);
    assert.deepEqual(await keptCopy(app, appOrigin(app)), OWN_COPY);
  } finally {
    await app.close();
  }
});

test('a page of another site in the web view gets no copy (not even that of its own site) and changes none', async () => {
  const app = await openWithPages({
    others: {
      [`${GAME_ORIGIN}/brick-siege/play/fullscreen.html`]: probingPage(GAME_ORIGIN, 'the game'),
    },
  });
  try {
    await withCopies(app);
    await openStartPage(app, 'the game', /^https:\/\/games\.example\.com\//);
    await until(() => app.reports.some(([what]) => what === 'done'), 'the page has tried');
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const found = Object.fromEntries(app.reports);
    assert.equal(found['own channel'], 'undefined');
    assert.equal(found['channel above'], 'refused: SecurityError');
    assert.ok(!reported(app).includes(GAME_SECRET));
    assert.deepEqual(await keptCopy(app, GAME_ORIGIN), GAME_COPY);
    assert.deepEqual(await keptCopy(app, appOrigin(app)), OWN_COPY);
  } finally {
    await app.close();
  }
});
