// Kept progress in the browser preview: the app's archive (IndexedDB "app-progress", store
// "texts", as the preview's archive adapter keeps it), hostile pages in place of the packaged error
// page (same origin) or of other sites, and what those pages report.
import { openApp } from '../../harness.mjs';
import { until } from '../../until.mjs';
import { openStart } from './brickSiegeScreens.mjs';

export const GAME_ORIGIN = 'https://games.example.com';
export const ADS_ORIGIN = 'https://ads.example.net';
/** A session token of the game's site that the archive holds: no other page may ever see it. */
export const GAME_SECRET = 'SECRET-OF-GAMES';

/** The packaged error page's address: a same-origin page shows in its place. */
export const ERROR_PAGE = /\/error_page\.[0-9a-f]+\.html(#.*)?$/;

/**
 * Runs in the app's window: reads the archive's text under `read` (null when absent), or writes
 * the texts of `write`, as an earlier run of the app left them.
 */
function useArchive({ read, write }) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('app-progress');
    open.onerror = () => reject(open.error);
    open.onupgradeneeded = () => open.result.createObjectStore('texts');
    open.onsuccess = () => {
      const db = open.result;
      const transaction = db.transaction('texts', write ? 'readwrite' : 'readonly');
      const store = transaction.objectStore('texts');
      let result = null;
      if (write) for (const [key, value] of Object.entries(write)) store.put(value, key);
      else store.get(read).onsuccess = (event) => (result = event.target.result ?? null);
      transaction.oncomplete = () => {
        db.close();
        resolve(result);
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/** The preview app's own origin: the origin of every same-origin page. */
export const appOrigin = (app) => new URL(app.page.url()).origin;

/** The app's copy of `origin`'s storage (parsed), or null. */
export async function keptCopy(app, origin) {
  const text = await app.page.evaluate(useArchive, { read: `origin:${origin}` });
  return text === null ? null : JSON.parse(text);
}

/** Waits until the app's copy of `origin` is `expected` (compared as JSON). */
export function untilKept(app, origin, expected, what) {
  const wanted = JSON.stringify(expected);
  return until(
    () =>
      keptCopy(app, origin)
        .then((copy) => JSON.stringify(copy) === wanted)
        .catch(() => false),
    what,
    10000,
  );
}

/** Copies an earlier run kept: `{ origin: entries }`, the first written last. */
export function keepCopies(app, copies) {
  const texts = { origins: JSON.stringify(Object.keys(copies)) };
  for (const [origin, entries] of Object.entries(copies)) {
    texts[`origin:${origin}`] = JSON.stringify(entries);
  }
  return app.page.evaluate(useArchive, { write: texts });
}

/**
 * Opens the app with `pages` served in place of the error page (`sameOrigin`) and of addresses of
 * other sites (`{ url: html }`); what pages post to `${ADS_ORIGIN}/report` or
 * `${GAME_ORIGIN}/report` is collected in `reports` as [what, value] pairs.
 */
export async function openWithPages({ sameOrigin, others = {} }) {
  const reports = [];
  const app = await openApp({
    beforeLoad: async (page) => {
      if (sameOrigin) {
        await page.route(ERROR_PAGE, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: sameOrigin }),
        );
      }
      await page.route(
        (url) => url.pathname === '/report',
        (route) => {
          reports.push(JSON.parse(route.request().postData() ?? '[]'));
          return route.fulfill({ status: 204, headers: { 'access-control-allow-origin': '*' } });
        },
      );
      for (const [url, body] of Object.entries(others)) {
        await page.route(url, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body }),
        );
      }
    },
  });
  return Object.assign(app, { reports });
}

/** A new run of the app in the same browser, its storage and archive kept: the app loads again. */
export async function nextRun(app) {
  await app.page.reload();
  await app.page.getByTestId('dashboard-grid').waitFor();
}

/** The frame of the page shown in the start screen whose address matches `address`. */
export const pageFrame = (app, address = ERROR_PAGE) =>
  app.page.frames().find((frame) => frame !== app.page.mainFrame() && address.test(frame.url()));

/** Opens the start screen and waits for `text` in its page: the frame. */
export async function openStartPage(app, text, address = ERROR_PAGE) {
  await openStart(app.page);
  await app.page.frameLocator('iframe').getByText(text).waitFor();
  return until(() => pageFrame(app, address), `the page at ${address}`);
}

/** Waits until `read` (run in the start screen's page) answers a truthy value: that value. */
export const untilInPage = (app, read, what) =>
  until(
    () =>
      pageFrame(app)
        ?.evaluate(read)
        .catch(() => null),
    what,
    10000,
  );

/** Counts the loads of the start screen's page from now on. */
export function countLoads(app, address = ERROR_PAGE) {
  const loads = { count: 0 };
  app.page.on('framenavigated', (frame) => {
    if (frame !== app.page.mainFrame() && address.test(frame.url())) loads.count += 1;
  });
  return loads;
}

/** A run's problems, less the failed probe of the game (every request off this machine fails). */
export const realProblems = (app) =>
  app.problems.filter((p) => !p.includes('Failed to load resource'));
