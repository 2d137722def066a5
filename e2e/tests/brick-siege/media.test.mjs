// The page media script in real chromium: a same-origin test page plays an <audio> element and an
// oscillator; "leave" must stop both and "return" must bring back exactly what was stopped.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import ts from 'typescript';

import { openApp } from '../../harness.mjs';
import { launchChromium } from '../../launchChromium.mjs';

/**
 * Three steps up from this folder: brick-siege to tests, tests to e2e, e2e to the root that holds
 * app.
 */
const root = join(import.meta.dirname, '..', '..', '..');

/** The app's own script module, compiled as the bundler would, so the test runs the shipped text. */
async function loadScriptModule() {
  const source = readFileSync(join(root, 'app', 'web', 'media', 'mediaControlScript.ts'), 'utf8');
  // transpileModule only strips the types of this one text; it neither checks them nor follows
  // imports.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  });
  // A data: address has no folder to resolve against, so this works only while the script module
  // has no relative imports left after compiling. Base64 saves escaping the source.
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** Two seconds of a quiet 440 Hz tone as 8 kHz 16-bit mono WAV. */
function toneWav() {
  // At 8000 samples a second, two seconds are 16000 samples of 2 bytes, so the buffer is 44 +
  // 32000 = 32044 bytes.
  const rate = 8000;
  const samples = rate * 2;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The size field leaves out the first 8 bytes of the file: 32044 - 8 = 32036, which is 36 +
  // 32000.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    // The peak of 800 is far below the 16-bit limit of 32767, so nothing overflows and the tone
    // stays quiet. Two seconds hold exactly 880 periods, so the looping elements repeat without a
    // click.
    wav.writeInt16LE(Math.round(800 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  }
  return wav;
}

// The game page stand-in: an <audio> element and an oscillator, both started at once; the test
// drives the rest through window.game.
const GAME_PAGE = `<!doctype html><title>media</title>
<audio id="music" src="/tone.wav" loop></audio>
<iframe id="child" src="/child.html"></iframe>
<script>
  const music = document.getElementById('music');
  const context = new AudioContext();
  const oscillator = context.createOscillator();
  const gain = context.createGain();
  gain.gain.value = 0.01;
  oscillator.connect(gain).connect(context.destination);
  oscillator.start();
  window.game = { music, context, started: Promise.all([music.play(), context.resume()]) };
</script>`;
/**
 * Has a sound of its own, so that the tests can tell whether a command given to the top page also
 * reaches a frame inside it.
 */
const CHILD_PAGE = `<!doctype html><title>child</title>
<audio id="jingle" src="/tone.wav" loop></audio>
<script>window.jingle = document.getElementById('jingle'); window.started = jingle.play();</script>`;

function serve() {
  const wav = toneWav();
  const server = createServer((req, res) => {
    if (req.url === '/tone.wav') {
      res.writeHead(200, { 'content-type': 'audio/wav', 'content-length': wav.length });
      res.end(wav);
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(req.url === '/child.html' ? CHILD_PAGE : GAME_PAGE);
  });
  // Port 0 lets the system choose a free port. It is known only once the server listens, so the
  // address is built inside the callback.
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

// The compiled script, the server and the browser are shared by the tests here; each test opens
// and closes its own page, so paused sounds or replaced methods do not carry over.
describe('the page media script', () => {
  let script;
  let server;
  let browser;

  before(async () => {
    script = await loadScriptModule();
    server = await serve();
    // Without this switch Chromium holds sound back until a user gesture, and the promise in
    // window.game.started, which openGame awaits, would not be fulfilled.
    browser = await launchChromium({ args: ['--autoplay-policy=no-user-gesture-required'] });
  });
  after(async () => {
    // The optional calls cover a setup that failed half way, which would otherwise hide its error
    // behind a second one. The browser goes first, so that its connections are gone when the
    // server closes.
    await browser?.close();
    await server?.close();
  });

  /** The test page with the script installed at document start in every frame, playing. */
  async function openGame() {
    const page = await browser.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // Has to come before goto: init scripts run in each new document ahead of the page's own
    // scripts, so the media script is there before the game creates its AudioContext.
    await page.addInitScript(script.MEDIA_CONTROL_SCRIPT);
    await page.goto(`${server.url}/`);
    await page.evaluate(() => window.game.started);
    const child = page.frames().find((f) => f.url().endsWith('/child.html'));
    await child.waitForFunction(() => window.started);
    await child.evaluate(() => window.started);
    // Evaluated in the top frame only. Reaching the child frame is the script's own work, which
    // the jingle check after "leave" proves.
    const command = (name) => page.evaluate(script.mediaCommand(name));
    const state = () =>
      page.evaluate(() => ({
        music: window.game.music.paused ? 'paused' : 'playing',
        context: window.game.context.state,
      }));
    // Pausing and suspending take effect with a delay, so the state is polled. The expected values
    // travel as an argument because the function runs in the page and cannot see the test's
    // variables.
    const settled = (expected) =>
      page.waitForFunction(
        ([music, context]) =>
          (window.game.music.paused ? 'paused' : 'playing') === music &&
          window.game.context.state === context,
        [expected.music, expected.context],
      );
    const jingle = () => child.evaluate(() => (window.jingle.paused ? 'paused' : 'playing'));
    return { page, child, problems, command, state, settled, jingle };
  }

  // The ground for the other tests: if nothing played at first, a "paused" after "leave" would
  // prove nothing.
  test('plays at first: the test page really makes sound', async () => {
    const game = await openGame();
    assert.deepEqual(await game.state(), { music: 'playing', context: 'running' });
    assert.equal(await game.jingle(), 'playing');
    await game.page.close();
  });

  test('"leave" pauses the element and suspends the context; "return" resumes both', async () => {
    const game = await openGame();
    await game.command('leave');
    await game.settled({ music: 'paused', context: 'suspended' });
    assert.equal(await game.jingle(), 'paused', 'the command reaches the child frame');
    await game.command('return');
    await game.settled({ music: 'playing', context: 'running' });
    assert.equal(await game.jingle(), 'playing');
    assert.deepEqual(game.problems, []);
    await game.page.close();
  });

  // "before" runs in the page ahead of "leave", "between" runs while away and must return "away",
  // and "after" is the state expected once "return" is done. The functions are sent to the page as
  // text, so they may use only the page's globals.
  const cases = [
    {
      what: 'a context the page suspended itself stays suspended',
      // "leave" finds the context already suspended and stops only the music, so "return" may
      // start only the music.
      before: () => window.game.context.suspend(),
      after: { music: 'playing', context: 'suspended' },
    },
    {
      what: 'an element the page paused itself stays paused',
      before: () => window.game.music.pause(),
      after: { music: 'paused', context: 'running' },
    },
    {
      what: 'play() and resume() while away are held back until "return"',
      // Both calls are awaited, so they must settle even while held back, or the evaluation would
      // hang. Here "music" is the raw paused flag, true or false, not the word that state() gives.
      between: async () => {
        await window.game.music.play();
        await window.game.context.resume();
        return { music: window.game.music.paused, context: window.game.context.state };
      },
      away: { music: true, context: 'suspended' },
      after: { music: 'playing', context: 'running' },
    },
    {
      what: 'a page that replaces the element and context methods does not break the script',
      // These replacements come after the script was installed but before "leave". A script that
      // looked the methods up only when commanded would run into the errors, and the wait for the
      // paused state would fail.
      before: () => {
        HTMLMediaElement.prototype.pause = () => {
          throw new Error('page broke pause');
        };
        HTMLMediaElement.prototype.play = () => {
          throw new Error('page broke play');
        };
        AudioContext.prototype.suspend = () => {
          throw new Error('page broke suspend');
        };
        window.AudioContext = function Broken() {
          throw new Error('page broke the constructor');
        };
      },
      after: { music: 'playing', context: 'running' },
    },
    {
      what: 'a second installation in the same page changes nothing',
      reinstall: true,
      after: { music: 'playing', context: 'running' },
    },
  ];
  for (const c of cases) {
    test(c.what, async () => {
      const game = await openGame();
      // openGame has already installed the script at document start, so this is the second run in
      // the same document.
      if (c.reinstall) await game.page.evaluate(script.MEDIA_CONTROL_SCRIPT);
      if (c.before) await game.page.evaluate(c.before);
      await game.command('leave');
      // The same for every case: whatever the page did before, both sounds must be stopped while
      // away.
      await game.settled({ music: 'paused', context: 'suspended' });
      if (c.between) assert.deepEqual(await game.page.evaluate(c.between), c.away);
      await game.command('return');
      await game.settled(c.after);
      // Settled means nothing else is on its way: a short grace lets a wrong resume show.
      await game.page.waitForTimeout(200);
      assert.deepEqual(await game.state(), c.after);
      assert.deepEqual(game.problems, []);
      await game.page.close();
    });
  }

  test('the call does nothing in a page without the script', async () => {
    const page = await browser.newPage();
    await page.goto(`${server.url}/`);
    // This page was opened without the init script, so the command must cope with its absence: no
    // error, and still the value true.
    assert.equal(await page.evaluate(script.mediaCommand('leave')), true);
    await page.close();
  });
});

/** Makes the app's document report itself hidden or shown, as switching away from the tab does. */
const setHidden = (page, hidden) =>
  page.evaluate((value) => {
    // An own property on the document hides the built-in getter. It has to be configurable, since
    // the second call, which shows the app again, defines it once more and would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    // Redefining the property fires nothing by itself, so listeners learn of the change only
    // through this event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test('the preview runs the script in a same-origin page and tells it when the app is hidden', async () => {
  // The game's address is aborted: the frame shows the packaged error page, of the app's origin.
  const app = await openApp();
  try {
    await app.page
      .getByTestId('dashboard-grid')
      .getByRole('button', { name: 'start', exact: true })
      .click();
    const closeAd = app.page.getByRole('button', { name: 'Close preview ad' });
    // An ad may or may not come first; waiting for either keeps the test independent of that.
    await Promise.race([closeAd.waitFor(), app.page.locator('iframe').waitFor()]);
    if (await closeAd.isVisible()) await closeAd.click();
    await app.page.frameLocator('iframe').getByText('The page could not be loaded').waitFor();
    // Looked up only after the error text is visible, when the frame has surely moved on to the
    // packaged page.
    const frame = app.page.frames().find((f) => f.url().includes('error_page'));
    assert.equal(await frame.evaluate(() => typeof window.__appShellMedia), 'object');
    // A page sound, started as a game would start one.
    await frame.evaluate(async () => {
      // Created after the script's global was found in this frame, as the script has to be in
      // place before the sounds it should control.
      const context = new AudioContext();
      const oscillator = context.createOscillator();
      oscillator.connect(context.destination);
      oscillator.start();
      window.sound = context;
      await context.resume();
    });
    const soundState = () => frame.evaluate(() => window.sound.state);
    assert.equal(await soundState(), 'running');
    await setHidden(app.page, true);
    await frame.waitForFunction(() => window.sound.state === 'suspended');
    await setHidden(app.page, false);
    await frame.waitForFunction(() => window.sound.state === 'running');
  } finally {
    await app.close();
  }
});
