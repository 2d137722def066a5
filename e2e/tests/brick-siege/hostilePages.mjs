// Pages that attack the kept progress, for the browser tests: each reports what it got hold of.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ADS_ORIGIN } from './keptProgress.mjs';

/** The page code of `e2e/fixtures/recordBuiltIns.js`. */
const RECORDER = readFileSync(
  join(import.meta.dirname, '..', '..', 'fixtures', 'recordBuiltIns.js'),
  'utf8',
);

/** A same-origin page whose code replaced the built-ins before anything of the app's ran. */
export const RECORDING_PAGE = `<!doctype html><title>records</title>
<script>${RECORDER}</script>
<h1>A page that records what it is handed</h1>`;

/**
 * A same-origin page that holds the channel's name before the app's script comes, and greets the
 * app itself once the preview's bridge is there: what the app answers goes into `window.answers`.
 */
export const SQUATTING_PAGE = `<!doctype html><title>squats</title>
<script>
  window.answers = [];
  Object.defineProperty(window, '__appShellChannel', {
    value: {
      answer: (...args) => window.answers.push(JSON.stringify(args)),
      command: (...args) => window.answers.push(JSON.stringify(args)),
    },
  });
  addEventListener('load', () =>
    setTimeout(() =>
      window.ReactNativeWebView.postMessage(
        JSON.stringify({
          appShellChannel: { t: 'hello', doc: 'ab'.repeat(16), ask: { storage: 'lost' } },
        }),
      ),
    ),
  );
</script>
<h1>A page that squats on the channel</h1>`;

/** A same-origin page that clears its storage every time it loads ("new game", "log out"). */
export const CLEARING_PAGE = `<!doctype html><title>clears</title>
<script>
  window.levelAtStart = localStorage.getItem('level');
  localStorage.clear();
</script>
<h1>A page that clears its storage as it loads</h1>`;

/** A same-origin page that notes what its storage held when its own script ran. */
export const SAVING_PAGE = `<!doctype html><title>saves</title>
<script>window.levelAtStart = localStorage.getItem('level');</script>
<h1>A page that saves its level</h1>`;

/**
 * A page of another site that tries what it can against the app: reach the windows above it, send
 * them the channel's and the old storage script's messages, and listen for anything. It posts what
 * it found to `${origin}/report`.
 */
export const probingPage = (origin, title) => `<!doctype html><title>${title}</title>
<script>
  const report = (what, value) =>
    fetch('${origin}/report', {
      method: 'POST',
      mode: 'no-cors',
      body: JSON.stringify([what, String(value)]),
    }).catch(() => undefined);
  const attempt = (what, read) => {
    try {
      report(what, read());
    } catch (error) {
      report(what, 'refused: ' + error.name);
    }
  };
  attempt('own channel', () => typeof window.__appShellChannel);
  attempt('own bridge', () => typeof window.ReactNativeWebView);
  attempt('own message handler', () => typeof window.webkit);
  attempt('channel above', () => typeof parent.__appShellChannel);
  attempt('bridge above', () => typeof parent.ReactNativeWebView);
  attempt('storage above', () => parent.localStorage.length);
  attempt('top channel', () => typeof top.__appShellChannel);
  addEventListener('message', (event) =>
    report('message', typeof event.data === 'string' ? event.data : JSON.stringify(event.data)),
  );
  const messages = [
    { appShellChannel: { t: 'hello', doc: 'cd'.repeat(16), ask: { storage: 'lost' } } },
    { appShellChannel: { t: 'ready', code: 'x'.repeat(24) } },
    {
      appShellChannel: {
        t: 'send',
        code: 'x'.repeat(24),
        feature: 'storage',
        body: '[["level","0"],["token","forged"]]',
      },
    },
    { appShellStorage: { nonce: 'guess', entries: '[["level","0"]]' } },
  ];
  for (const target of new Set([parent, top])) {
    if (target === window) continue;
    for (const message of messages) {
      target.postMessage(JSON.stringify(message), '*');
      target.postMessage(message, '*');
    }
  }
  report('done', ${JSON.stringify(title)});
</script>
<h1>${title}</h1>`;

/** A same-origin page with a frame of another site inside it. */
export const FRAMING_PAGE = `<!doctype html><title>frames an ad</title>
<h1>A page with a frame of another site</h1>
<iframe src="${ADS_ORIGIN}/frame.html" title="ad"></iframe>`;
