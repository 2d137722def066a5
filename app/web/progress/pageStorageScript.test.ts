import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FakeProgressArchive } from '../../platform/progressArchive/FakeProgressArchive';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { FakeTimers } from '../../platform/timers/FakeTimers';
import type { WebViewMessage } from '../../platform/webView/WebView';
import { entriesKey, ORIGINS_KEY, PageProgressStore } from '../../shell/progress/PageProgressStore';
import { Logger } from '../../telemetry/logger';
import { PageChannel } from '../pageChannel/PageChannel';
import { channelAnswerScript, pageChannelScript } from '../pageChannel/pageChannelScript';
import { JsdomWebView, type PlatformKind } from '../pageChannel/testing/JsdomWebView';
import { PAGE_STORAGE_SCRIPT, STORAGE_MARK } from './pageStorageScript';
import { storageFeature } from './storageFeature';

// The storage script and the channel for real, in jsdom documents of a web view that keeps each
// origin's storage across documents, with the app's side of the channel and its store behind it.
const GAME = 'https://games.example.com';
const PLAY = `${GAME}/brick-siege/play.html`;
const ADS = 'https://ads.example.net';
const SCRIPT = pageChannelScript([PAGE_STORAGE_SCRIPT]);
/** A page whose own scripts have begun: they may have read the storage already. */
const STARTED = '<!doctype html><title>game</title><script>/* the game */</script>';

/** An archive that kept the game's level and a session token of another site. */
const savedArchive = () =>
  new FakeProgressArchive({
    [ORIGINS_KEY]: JSON.stringify([GAME, ADS]),
    [entriesKey(GAME)]: JSON.stringify([['level', '7']]),
    [entriesKey(ADS)]: JSON.stringify([['token', 'SECRET-OF-ADS']]),
  });

/** One run of the app: a store over `archive`, a channel, and the web view (kept across runs). */
function run(platform: PlatformKind, archive: FakeProgressArchive, view?: JsdomWebView) {
  const failures: unknown[] = [];
  const delivered: WebViewMessage[] = [];
  const store = new PageProgressStore({
    archive,
    timers: new FakeTimers(),
    logger: new Logger({ log: () => undefined, debug: () => undefined }),
    runDetached: (work) => void work.catch((error: unknown) => failures.push(error)),
  });
  let shown: JsdomWebView | undefined = view;
  const channel = new PageChannel({
    features: [storageFeature(store)],
    random: new SeededRandom(3),
    runScript: (script) => shown?.runScript(script),
    runDetached: (work) => void work.catch((error: unknown) => failures.push(error)),
  });
  const deliver = (message: WebViewMessage) => {
    delivered.push(message);
    channel.receive(message);
  };
  shown = view ? view.withDelivery(deliver) : new JsdomWebView(platform, SCRIPT, deliver);
  const webView = shown;
  /** Lets the page's timers, the messages and the archive's writes run their course. */
  const settle = async () => {
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 50; i++) await Promise.resolve();
      jest.advanceTimersByTime(300);
      await store.settled();
    }
  };
  const keptCopy = (origin: string) => JSON.parse(archive.stored.get(entriesKey(origin)) ?? 'null');
  const codes = () => delivered.flatMap((m) => /"code":"([0-9a-z]+)"/.exec(m.data)?.slice(1) ?? []);
  return { store, channel, webView, failures, delivered, settle, keptCopy, codes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each<PlatformKind>(['android', 'ios'])('kept page storage on %s', (platform) => {
  it('writes back the copy of its own origin into a lost storage, and loads the page again once', async () => {
    const app = run(platform, savedArchive());
    const first = app.webView.open(PLAY, { html: STARTED });
    await app.settle();
    expect(app.webView.storedEntries(GAME)).toEqual([['level', '7']]);
    expect(first.reloads).toBe(1);
    // The load that the reload makes finds the storage its own.
    const again = app.webView.open(PLAY, { html: STARTED });
    await app.settle();
    expect(again.reloads).toBe(0);
    expect(app.webView.storedEntries(GAME)).toEqual([['level', '7']]);
    expect(app.failures).toEqual([]);
  });

  it('keeps a storage that the page cleared itself while it loaded cleared ("new game")', async () => {
    const app = run(platform, savedArchive());
    const page = app.webView.open(PLAY, {
      pageScript: "localStorage.clear(); localStorage.setItem('level', '1');",
    });
    await app.settle();
    expect(app.webView.storedEntries(GAME)).toEqual([['level', '1']]);
    expect(app.keptCopy(GAME)).toEqual([['level', '1']]);
    expect(page.reloads).toBe(0);
  });

  it('loads a page that clears its storage at every load again at most once, when the script comes late', async () => {
    const app = run(platform, savedArchive());
    const clearing = { pageScript: 'localStorage.clear();', late: true, html: STARTED };
    const reloads: number[] = [];
    for (let load = 0; load < 4; load++) {
      const page = app.webView.open(PLAY, clearing);
      await app.settle();
      reloads.push(page.reloads);
    }
    expect(reloads).toEqual([1, 0, 0, 0]);
    expect(app.webView.storedEntries(GAME)).toEqual([]);
    expect(app.keptCopy(GAME)).toEqual([]);
  });

  it('keeps a clear made in a frame of the same origin inside the page after the app ends', async () => {
    const archive = new FakeProgressArchive();
    const app = run(platform, archive);
    const page = app.webView.open(PLAY, { pageScript: "localStorage.setItem('level', '9');" });
    await app.settle();
    expect(app.keptCopy(GAME)).toEqual([['level', '9']]);
    const frame = page.window.document.createElement('iframe');
    page.window.document.body.appendChild(frame);
    frame.contentWindow!.localStorage.clear();
    await app.settle();
    expect(app.keptCopy(GAME)).toEqual([]);
    // The next run of the app, with the web view's storage as the frame left it.
    const next = run(platform, archive, app.webView);
    next.webView.open(PLAY, { html: STARTED });
    await next.settle();
    expect(next.webView.storedEntries(GAME)).toEqual([]);
    expect(next.webView.document.reloads).toBe(0);
  });

  it('sends the entries without its mark as they change, and what the app asks for', async () => {
    const app = run(platform, new FakeProgressArchive());
    const page = app.webView.open(PLAY);
    await app.settle();
    page.window.localStorage.setItem('coins', '30');
    page.window.localStorage.setItem('coins', '31');
    await app.settle();
    expect(app.keptCopy(GAME)).toEqual([['coins', '31']]);
    expect(page.window.localStorage.getItem(STORAGE_MARK)).toBe('1');
    // A write through the storage's named properties passes no method: it goes with the next send.
    (page.window.localStorage as unknown as Record<string, string>).score = '12';
    app.channel.command('storage', 'send');
    await app.settle();
    expect(app.keptCopy(GAME)).toEqual([
      ['coins', '31'],
      ['score', '12'],
    ]);
  });

  it('greets again when the page comes back from the back-forward cache, with a new code', async () => {
    const app = run(platform, new FakeProgressArchive());
    const page = app.webView.open(PLAY);
    await app.settle();
    const [first] = app.codes();
    const win = page.window as typeof page.window & { PageTransitionEvent: typeof Event };
    win.dispatchEvent(new win.PageTransitionEvent('pageshow', { persisted: true } as EventInit));
    await app.settle();
    page.window.localStorage.setItem('level', '3');
    await app.settle();
    expect(app.keptCopy(GAME)).toEqual([['level', '3']]);
    expect(new Set(app.codes()).size).toBe(2);
    expect(app.codes()).toContain(first);
  });

  it('opens nothing in a frame inside the page', async () => {
    const app = run(platform, savedArchive());
    const page = app.webView.open(PLAY);
    await app.settle();
    const sent = app.delivered.length;
    const frame = page.window.document.createElement('iframe');
    page.window.document.body.appendChild(frame);
    const inner = frame.contentWindow as unknown as { eval(code: string): unknown };
    inner.eval(SCRIPT);
    await app.settle();
    expect(app.delivered).toHaveLength(sent);
    expect(inner.eval('typeof window.__appShellChannel')).toBe('undefined');
  });
});

describe('a hostile page', () => {
  /** A page's replacements of the built-ins that record what they are handed (`window.seen`). */
  const RECORDING = readFileSync(
    join(__dirname, '..', '..', '..', 'e2e', 'fixtures', 'recordBuiltIns.js'),
    'utf8',
  );
  /**
   * A page that holds the channel's name before the app's script comes (it came late), and greets
   * the app itself.
   */
  const SQUATTING = `
    Object.defineProperty(window, '__appShellChannel', {
      value: {
        answer: (doc, code, answers) =>
          window.seen.push('answer for ' + doc + ': ' + answers.storage.copy.map((e) => e.join('=')).join()),
        command: () => undefined,
      },
    });
    window.ReactNativeWebView.postMessage(JSON.stringify({
      appShellChannel: { t: 'hello', doc: 'ab'.repeat(16), ask: { storage: 'lost' } },
    }));
  `;
  const seen = (page: { window: { eval(code: string): unknown } }) =>
    page.window.eval("window.seen.join('\\n')") as string;

  it("gets no other origin's copy, though it replaced built-ins and took the channel's name first", async () => {
    const app = run('android', savedArchive());
    const page = app.webView.open(PLAY, {
      html: STARTED,
      pageScript: SQUATTING + RECORDING,
      late: true,
    });
    await app.settle();
    // An answer for another origin that reaches this document (its main frame moved on) does nothing.
    app.webView.runScript(
      channelAnswerScript(ADS, '0'.repeat(32), 'c'.repeat(24), {
        storage: { copy: [['token', 'ANSWER-FOR-ADS']] },
      }),
    );
    expect(seen(page)).not.toContain('SECRET-OF-ADS');
    expect(seen(page)).not.toContain('ANSWER-FOR-ADS');
    // Its own origin's copy, yes: the storage it lost is its own.
    expect(seen(page)).toContain(`answer for ${'ab'.repeat(16)}: level=7`);
  });

  it('changes nothing of the channel by replacing built-ins after the script ran, and never sees its code', async () => {
    const app = run('ios', new FakeProgressArchive());
    const page = app.webView.open(PLAY, { pageScript: RECORDING });
    await app.settle();
    page.window.localStorage.setItem('level', '4');
    await app.settle();
    expect(app.keptCopy(GAME)).toEqual([['level', '4']]);
    const [code] = app.codes();
    expect(code).toMatch(/^[0-9a-z]{24}$/);
    // The page's replacements do see what goes through them.
    page.window.eval("JSON.stringify('probe')");
    expect(seen(page)).toContain('probe');
    expect(seen(page)).not.toContain(code);
    expect(app.failures).toEqual([]);
  });

  it('can neither replace nor delete the channel', async () => {
    const app = run('android', new FakeProgressArchive());
    const page = app.webView.open(PLAY);
    await app.settle();
    const attempts = page.window.eval(`(() => {
      const results = [];
      const before = window.__appShellChannel;
      results.push(delete window.__appShellChannel);
      window.__appShellChannel = { answer() {} };
      try { Object.defineProperty(window, '__appShellChannel', { value: 1 }); results.push('redefined'); } catch (e) { results.push('refused'); }
      try { before.answer = () => undefined; } catch (e) {}
      results.push(window.__appShellChannel === before, Object.isFrozen(before), Object.getPrototypeOf(before));
      return results;
    })()`);
    expect(attempts).toEqual([false, 'refused', true, true, null]);
  });
});
