import { act } from '@testing-library/react-native';

import { FakeProgressArchive } from '../../platform/progressArchive/FakeProgressArchive';
import type { ProgressArchive } from '../../platform/progressArchive/ProgressArchive';
import { FakeTimers } from '../../platform/timers/FakeTimers';
import { entriesKey, ORIGINS_KEY, PageProgressStore } from '../../shell/progress/PageProgressStore';
import { Logger } from '../../telemetry/logger';
import { CHANNEL_MESSAGE_KEY } from '../pageChannel/pageChannelScript';
import { runInDocument } from '../pageChannel/testing/runInDocument';
import { GAME, renderWebsitePage } from './renderWebsitePage';

const GAME_ORIGIN = 'https://games.example.com';
const ADS_FRAME = 'https://ads.example.net/frame.html';
const SAVED: [string, string][] = [['level', '7']];
const DOC = '0123456789abcdef0123456789abcdef';

const channelMessage = (body: object) => JSON.stringify({ [CHANNEL_MESSAGE_KEY]: body });
const hello = (ask: 'lost' | 'kept', doc = DOC) =>
  channelMessage({ t: 'hello', doc, ask: { storage: ask } });
const sendStorage = (code: string, entries: unknown) =>
  channelMessage({ t: 'send', code, feature: 'storage', body: JSON.stringify(entries) });

/**
 * The website screen's wiring of kept progress on one platform: the document-start script, the
 * channel's answers to the page's greetings, the page's messages kept under the origin the
 * platform reports (`senderUrl` turns a frame's address into what the platform reports), and what
 * happens on leaving the foreground.
 */
export function describePageProgress(senderUrl: (frameUrl: string) => string) {
  describe('kept progress', () => {
    const quiet = () => new Logger({ log: () => undefined, debug: () => undefined });
    async function renderKept(archive = new FakeProgressArchive(), keep = true) {
      const timers = new FakeTimers();
      const store = new PageProgressStore({
        archive,
        timers,
        logger: quiet(),
        runDetached: (work) => void work,
      });
      await store.load();
      const page = renderWebsitePage({
        website: { keepProgress: keep },
        services: { pageProgress: store },
      });
      await page.loadStarted();
      page.takeCommands();
      const script = () => String(page.host().props.injectedJavaScriptBeforeContentLoaded);
      /** The scripts the app ran in the page since the last call. */
      const ran = () =>
        page
          .takeCommands()
          .filter(([name]) => name === 'injectJavaScript')
          .map(([, args]) => String(args[0]));
      const receive = async (data: string, frameUrl: string) => {
        await page.message(data, senderUrl(frameUrl));
        await act(async () => store.settled());
      };
      /** The main frame's document greets and confirms its code: the code. */
      const greeted = async (ask: 'lost' | 'kept' = 'kept', frameUrl = GAME) => {
        await receive(hello(ask), frameUrl);
        const [answer] = runInDocument(new URL(frameUrl).origin, ran().at(-1)!);
        const code = answer.args[1] as string;
        await receive(channelMessage({ t: 'ready', code }), frameUrl);
        return { code, answers: answer.args[2] };
      };
      return { page, store, archive, timers, script, ran, receive, greeted };
    }
    const savedArchive = () =>
      new FakeProgressArchive({
        [ORIGINS_KEY]: JSON.stringify([GAME_ORIGIN, 'https://ads.example.net']),
        [entriesKey(GAME_ORIGIN)]: JSON.stringify(SAVED),
        [entriesKey('https://ads.example.net')]: JSON.stringify([['token', 'SECRET-OF-ADS']]),
      });

    it('carries no copy in the document-start script', async () => {
      const { script } = await renderKept(savedArchive());
      expect(script()).toContain('__appShellChannel');
      expect(script()).not.toContain('level');
      expect(script()).not.toContain('SECRET-OF-ADS');
    });

    it("answers a lost storage with its own origin's copy, in a script for that origin only", async () => {
      const v = await renderKept(savedArchive());
      await v.receive(hello('lost'), GAME);
      const [script] = v.ran();
      expect(runInDocument(GAME_ORIGIN, script)).toEqual([
        {
          method: 'answer',
          args: [DOC, expect.stringMatching(/^[0-9a-z]{24}$/), { storage: { copy: SAVED } }],
        },
      ]);
      // The main frame moved on to another origin before the answer ran.
      expect(runInDocument('https://ads.example.net', script)).toEqual([]);
      expect(script).not.toContain('SECRET-OF-ADS');
    });

    it("gives a frame of another origin (or the page after it moved on) that origin's copy alone", async () => {
      const v = await renderKept(savedArchive());
      await v.receive(hello('lost'), ADS_FRAME);
      const [script] = v.ran();
      expect(script).not.toContain('level');
      expect(runInDocument(GAME_ORIGIN, script)).toEqual([]);
    });

    it('gives no copy to a storage that is its own', async () => {
      const v = await renderKept(savedArchive());
      const { answers } = await v.greeted('kept');
      expect(answers).toEqual({ storage: { copy: null } });
    });

    it('gives the copy back once in a run: a later lost storage of the origin was emptied by its page', async () => {
      const v = await renderKept(savedArchive());
      const { code, answers } = await v.greeted('lost');
      expect(answers).toEqual({ storage: { copy: SAVED } });
      await v.receive(sendStorage(code, SAVED), GAME);
      const again = await v.greeted('lost');
      expect(again.answers).toEqual({ storage: { copy: null } });
    });

    type View = Awaited<ReturnType<typeof renderKept>>;
    type Row = [what: string, act: (v: View) => Promise<void>, kept: boolean];
    it.each<Row>([
      [
        "its document's code, from the game",
        async (v) => {
          const { code } = await v.greeted();
          await v.receive(sendStorage(code, SAVED), GAME);
        },
        true,
      ],
      ['no code it gave', (v) => v.receive(sendStorage('forged'.repeat(4), SAVED), GAME), false],
      [
        'the code of the document before',
        async (v) => {
          const { code } = await v.greeted();
          await v.receive(hello('kept', 'fedcba9876543210fedcba9876543210'), GAME);
          const [answer] = runInDocument(GAME_ORIGIN, v.ran().at(-1)!);
          await v.receive(channelMessage({ t: 'ready', code: answer.args[1] }), GAME);
          await v.receive(sendStorage(code, SAVED), GAME);
        },
        false,
      ],
      [
        "the game's code, from a frame of another origin",
        async (v) => {
          const { code } = await v.greeted();
          await v.receive(sendStorage(code, SAVED), ADS_FRAME);
        },
        false,
      ],
      [
        'a packaged page (no http origin)',
        async (v) => {
          const { code } = await v.greeted();
          await v.page.message(sendStorage(code, SAVED), 'file:///android_asset/error_page.html');
        },
        false,
      ],
      [
        'entries that are no pairs of texts',
        async (v) => {
          const { code } = await v.greeted();
          await v.receive(sendStorage(code, [['level', 7]]), GAME);
        },
        false,
      ],
      ['another text of the page', (v) => v.receive('{"score":12}', GAME), false],
    ])('a message with %s is kept only with the live code', async (_what, act, kept) => {
      const v = await renderKept();
      await act(v);
      expect(v.archive.stored.get(entriesKey(GAME_ORIGIN)) ?? null).toBe(
        kept ? JSON.stringify(SAVED) : null,
      );
    });

    it("keeps a copy under the sender's origin, whatever origin the text names", async () => {
      const v = await renderKept();
      const { code } = await v.greeted('kept', ADS_FRAME);
      const claimed = channelMessage({
        t: 'send',
        code,
        feature: 'storage',
        origin: 'https://bank.example.com',
        body: JSON.stringify(SAVED),
      });
      await v.receive(claimed, ADS_FRAME);
      expect([...v.archive.stored.keys()].sort()).toEqual([
        entriesKey('https://ads.example.net'),
        ORIGINS_KEY,
      ]);
    });

    it('shows the page at once when the copies cannot be read, and answers it after 5 seconds', async () => {
      const silent: ProgressArchive = {
        get: () => new Promise(() => undefined),
        set: async () => undefined,
        remove: async () => undefined,
      };
      const timers = new FakeTimers();
      const store = new PageProgressStore({
        archive: silent,
        timers,
        logger: quiet(),
        runDetached: () => undefined,
      });
      void store.load();
      const page = renderWebsitePage({ services: { pageProgress: store } });
      await page.loadStarted();
      expect(page.hosts()).toHaveLength(1);
      page.takeCommands();
      await page.message(hello('lost'), senderUrl(GAME));
      const answered = () => page.takeCommands().filter(([name]) => name === 'injectJavaScript');
      expect(answered()).toEqual([]);
      await act(async () => timers.advance(5000));
      const [[, [script]]] = answered();
      expect(runInDocument(GAME_ORIGIN, String(script))[0].args[2]).toEqual({
        storage: { copy: null },
      });
    });

    it('asks the page for its storage and writes the cookies when the app leaves', async () => {
      const v = await renderKept();
      const { code } = await v.greeted();
      await act(async () => v.page.fakes.lifecycle.emit('paused'));
      const orders = v.ran().flatMap((script) => runInDocument(GAME_ORIGIN, script));
      expect(orders).toContainEqual({ method: 'command', args: [code, 'storage', 'send'] });
      expect(v.page.fakes.cookies.flushes).toBe(1);
      await act(async () => v.page.fakes.lifecycle.emit('resumed'));
      expect(v.page.fakes.cookies.flushes).toBe(1);
    });

    it('does none of it when the folder switches it off', async () => {
      const v = await renderKept(savedArchive(), false);
      expect(v.script()).not.toContain('__appShellChannel');
      expect(v.page.host().props.messagingEnabled).toBe(false);
      await act(async () => v.page.fakes.lifecycle.emit('paused'));
      expect(v.ran().flatMap((script) => runInDocument(GAME_ORIGIN, script))).toEqual([]);
      expect(v.page.fakes.cookies.flushes).toBe(0);
    });
  });
}
