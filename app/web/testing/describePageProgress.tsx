import { act } from '@testing-library/react-native';

import { FakeProgressArchive } from '../../platform/progressArchive/FakeProgressArchive';
import { entriesKey, ORIGINS_KEY, PageProgressStore } from '../../shell/progress/PageProgressStore';
import { Logger } from '../../telemetry/logger';
import { SEND_STORAGE_COMMAND, STORAGE_MESSAGE_KEY } from '../progress/pageStorageScript';
import { GAME, renderWebsitePage } from './renderWebsitePage';

const GAME_ORIGIN = 'https://games.example.com';
const SAVED = [['level', '7']];

/** The nonce that the screen put into its storage script (its last argument). */
function nonceOf(script: string): string {
  const match = /, "([0-9a-z]+)"\);\ntrue;/.exec(script);
  if (!match) throw new Error('no storage script');
  return match[1];
}
const storageMessage = (nonce: string, entries: unknown) =>
  JSON.stringify({ [STORAGE_MESSAGE_KEY]: { nonce, entries: JSON.stringify(entries) } });

/**
 * The website screen's wiring of kept progress on one platform: the copies in the document-start
 * script, the page's messages kept under the origin the platform reports (`senderUrl` turns a
 * frame's address into what the platform reports), and what happens on leaving the foreground.
 */
export function describePageProgress(senderUrl: (frameUrl: string) => string) {
  describe('kept progress', () => {
    async function renderKept(archive = new FakeProgressArchive(), keepProgress = true) {
      const store = new PageProgressStore({
        archive,
        logger: new Logger({ log: () => undefined, debug: () => undefined }),
        runDetached: (work) => void work,
      });
      await store.load();
      const page = renderWebsitePage({
        website: { keepProgress },
        services: { pageProgress: store },
      });
      await page.loadStarted();
      const script = () => String(page.host().props.injectedJavaScriptBeforeContentLoaded);
      return { page, store, archive, script };
    }
    const savedArchive = () =>
      new FakeProgressArchive({
        [ORIGINS_KEY]: JSON.stringify([GAME_ORIGIN]),
        [entriesKey(GAME_ORIGIN)]: JSON.stringify(SAVED),
      });

    it("gives each new web view the app's copies, in its document-start script", async () => {
      const { script } = await renderKept(savedArchive());
      expect(script()).toContain(JSON.stringify({ [GAME_ORIGIN]: SAVED }));
    });

    it('builds the web view only once start-up has read the copies', async () => {
      const store = new PageProgressStore({
        archive: savedArchive(),
        logger: new Logger({ log: () => undefined, debug: () => undefined }),
        runDetached: (work) => void work,
      });
      const reading = store.load();
      const page = renderWebsitePage({ services: { pageProgress: store } });
      expect(page.hosts()).toHaveLength(0);
      await act(async () => reading);
      expect(String(page.host().props.injectedJavaScriptBeforeContentLoaded)).toContain('"level"');
    });

    type Row = [what: string, message: (nonce: string) => [string, string], kept: boolean];
    it.each<Row>([
      ['its own nonce, from the game', (n) => [storageMessage(n, SAVED), senderUrl(GAME)], true],
      ['another nonce', () => [storageMessage('forged', SAVED), senderUrl(GAME)], false],
      [
        'a packaged page (no http origin)',
        (n) => [storageMessage(n, SAVED), 'file:///android_asset/error_page.html'],
        false,
      ],
      [
        'entries that are no pairs of texts',
        (n) => [storageMessage(n, [['level', 7]]), GAME],
        false,
      ],
      ['another text of the page', () => ['{"score":12}', senderUrl(GAME)], false],
    ])('a message with %s is kept: %s', async (_what, message, kept) => {
      const { page, store, archive, script } = await renderKept();
      const [data, url] = message(nonceOf(script()));
      await page.message(data, url);
      await act(async () => store.settled());
      expect(archive.stored.get(entriesKey(GAME_ORIGIN)) ?? null).toBe(
        kept ? JSON.stringify(SAVED) : null,
      );
    });

    it("keeps a copy under the sender's origin, whatever origin the text names", async () => {
      const { page, store, archive, script } = await renderKept();
      const claimed = JSON.stringify({
        [STORAGE_MESSAGE_KEY]: {
          nonce: nonceOf(script()),
          origin: 'https://bank.example.com',
          entries: JSON.stringify(SAVED),
        },
      });
      await page.message(claimed, senderUrl('https://ads.example.net/frame.html'));
      await act(async () => store.settled());
      expect([...archive.stored.keys()].sort()).toEqual([
        entriesKey('https://ads.example.net'),
        ORIGINS_KEY,
      ]);
    });

    it('asks the page for its storage and writes the cookies when the app leaves', async () => {
      const { page } = await renderKept();
      page.takeCommands();
      await act(async () => page.fakes.lifecycle.emit('paused'));
      const ran = page.takeCommands().map(([, args]) => args[0]);
      expect(ran).toContain(SEND_STORAGE_COMMAND);
      expect(page.fakes.cookies.flushes).toBe(1);
      await act(async () => page.fakes.lifecycle.emit('resumed'));
      expect(page.fakes.cookies.flushes).toBe(1);
    });

    it('does none of it when the folder switches it off', async () => {
      const { page, script } = await renderKept(savedArchive(), false);
      expect(script()).not.toContain('"level"');
      expect(page.host().props.messagingEnabled).toBe(false);
      page.takeCommands();
      await act(async () => page.fakes.lifecycle.emit('paused'));
      expect(page.takeCommands().map(([, args]) => args[0])).not.toContain(SEND_STORAGE_COMMAND);
      expect(page.fakes.cookies.flushes).toBe(0);
    });
  });
}
