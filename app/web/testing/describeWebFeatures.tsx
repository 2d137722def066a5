import { act, screen } from '@testing-library/react-native';

import { FakeDeviceInfo } from '../../platform/deviceInfo/FakeDeviceInfo';
import { CHANNEL_MESSAGE_KEY } from '../pageChannel/pageChannelScript';
import { runInDocument } from '../pageChannel/testing/runInDocument';
import { GAME, renderWebsitePage } from './renderWebsitePage';

const SITE = 'https://games.example.com';
const DOC = 'abcdefabcdefabcdefabcdefabcdefab';
const SIGN_IN =
  'https://accounts.google.com/o/oauth2/v2/auth?client_id=7&response_type=code&state=s1' +
  `&redirect_uri=${encodeURIComponent(`${SITE}/auth/done`)}`;

const channelMessage = (body: object) => JSON.stringify({ [CHANNEL_MESSAGE_KEY]: body });

/**
 * The website screen's wiring of the web's features on one platform (`senderUrl` turns a
 * frame's address into what the platform reports): the document-start script, the page's
 * messages over the channel and what the screen does with them (the system bars, the haptics,
 * the share sheet or a folder, Back), the sign-in session, and the web view's own downloads.
 */
export function describeWebFeatures(os: 'ios' | 'android', senderUrl: (url: string) => string) {
  describe(`the web's features of a website screen on ${os}`, () => {
    const render = () => renderWebsitePage({ fakes: { deviceInfo: new FakeDeviceInfo(os) } });
    async function screenWithPage() {
      const page = render();
      await page.loadStarted();
      page.takeCommands();
      /** The scripts the app ran in the page since the last call, as calls of the channel. */
      const ran = () =>
        page
          .takeCommands()
          .filter(([name]) => name === 'injectJavaScript')
          .flatMap(([, args]) => runInDocument(SITE, String(args[0])));
      const receive = (data: string, from = GAME) => page.message(data, senderUrl(from));
      await receive(channelMessage({ t: 'hello', doc: DOC, ask: {} }));
      const [answer] = ran();
      const code = answer.args[1] as string;
      await receive(channelMessage({ t: 'ready', code }));
      /** A text of a feature of the page, from the document the app answered (or `from`). */
      const send = (feature: string, body: object, from = GAME) =>
        receive(channelMessage({ t: 'send', code, feature, body: JSON.stringify(body) }), from);
      /** The orders the app gave the page's features since the last call. */
      const orders = () =>
        ran()
          .filter((call) => call.method === 'command')
          .map((call) => `${String(call.args[1])}: ${String(call.args[2])}`);
      return { page, send, orders };
    }

    it("starts every document with the features of the screen's site and the file inputs' rule", async () => {
      const page = render();
      await page.loadStarted();
      const script = String(page.host().props.injectedJavaScriptBeforeContentLoaded);
      for (const part of ['handOffFiles', 'vibrateThroughApp', 'fullscreenThroughApp']) {
        expect(script).toContain(part);
      }
      expect(script).toContain(`location.origin !== "${SITE}"`);
      expect(script).toContain(`keepFileInputs`);
      expect(script).toContain(os === 'android' ? '("pictures")' : '("never")');
    });

    it('hides the system bars while the page shows an element full screen; Back ends it first', async () => {
      const { page, send, orders } = await screenWithPage();
      await send('fullscreen', { t: 'enter', id: 1 });
      expect(orders()).toEqual(['fullscreen: entered 1']);
      expect(page.fakes.systemBars.hidden).toBe(true);
      await page.back();
      expect(orders()).toEqual(['fullscreen: exit']);
      expect(page.fakes.systemBars.hidden).toBe(false);
      expect(page.hosts()).toHaveLength(1);
    });

    it('shows the bars again when the screen is left in full screen', async () => {
      const { page, send } = await screenWithPage();
      await send('fullscreen', { t: 'enter', id: 1 });
      await act(async () => page.fakes.lifecycle.emit('paused'));
      expect(page.fakes.systemBars.hidden).toBe(false);
      await act(async () => page.fakes.lifecycle.emit('resumed'));
      expect(page.fakes.systemBars.hidden).toBe(true);
      await page.back();
      await page.back();
      expect(page.fakes.systemBars.hidden).toBe(false);
    });

    it('plays a pattern on the haptics, and none under an interstitial', async () => {
      const { page, send } = await screenWithPage();
      await send('vibration', { t: 'vibrate', pattern: [100] });
      act(() => page.fakes.timers.advance(1000));
      expect(page.pageFakes.haptics.pulses).toEqual(['heavy', 'heavy']);
      act(() => page.services.interstitialCover.shown());
      await send('vibration', { t: 'vibrate', pattern: [100] });
      act(() => page.fakes.timers.advance(1000));
      expect(page.pageFakes.haptics.pulses).toHaveLength(2);
    });

    it('takes nothing of a frame of another origin, though it has a code', async () => {
      const { page, send, orders } = await screenWithPage();
      await send('fullscreen', { t: 'enter', id: 1 }, 'https://ads.example.net/frame.html');
      await send('vibration', { t: 'vibrate', pattern: [100] }, 'https://ads.example.net/f.html');
      act(() => page.fakes.timers.advance(1000));
      expect(orders()).toEqual([]);
      expect(page.fakes.systemBars.hidden).toBe(false);
      expect(page.pageFakes.haptics.pulses).toEqual([]);
    });

    it('hands a downloaded file to the system, and says so on Android', async () => {
      const { page, send, orders } = await screenWithPage();
      page.pageFakes.appFiles.folders.push('content://tree/Download%2Fgames');
      await send('files', {
        t: 'offer',
        id: 1,
        kind: 'download',
        name: 'level.json',
        type: 'application/json',
        size: 2,
      });
      await send('files', { t: 'chunk', id: 1, at: 0, data: 'e30=' });
      expect(orders()).toEqual(['files: next 1 0', 'files: done 1 ok']);
      if (os === 'android') {
        expect(page.pageFakes.appFiles.saved).toEqual([
          'content://tree/Download%2Fgames/level.json application/json: {}',
        ]);
        expect(screen.getByText('Saved level.json')).toBeTruthy();
      } else {
        expect(page.pageFakes.shareSheet.shared).toEqual([
          {
            uri: 'file:///cache/downloads/level.json',
            type: 'application/json',
            title: 'level.json',
          },
        ]);
      }
    });

    it(
      os === 'ios'
        ? 'hands the page a download the web view finds, to read while the person acts on it'
        : "leaves the web view's own downloads to its library",
      async () => {
        const { page, orders } = await screenWithPage();
        if (os === 'android') {
          expect(page.host().props.hasOnFileDownload).toBeUndefined();
          return;
        }
        expect(page.host().props.hasOnFileDownload).toBe(true);
        await page.fire('onFileDownload', { downloadUrl: `${SITE}/saves/level.json` });
        expect(orders()).toEqual([`files: fetch ${SITE}/saves/level.json`]);
      },
    );

    it("gives Android's own downloads the app's texts for their toasts", async () => {
      const page = render();
      await page.loadStarted();
      const props = page.host().props as Record<string, unknown>;
      expect([props.downloadingMessage, props.lackPermissionToDownloadMessage]).toEqual(
        os === 'android'
          ? [
              'Downloading',
              'The file cannot be downloaded without permission to save files on this phone.',
            ]
          : [undefined, undefined],
      );
    });

    describe('sign-in', () => {
      it("opens a provider's sign-in page in the system's session, and loads the return address it hands back", async () => {
        const page = render();
        await page.loadStarted();
        expect(await page.request(SIGN_IN)).toBe(false);
        expect(page.pageFakes.authSession.opened).toEqual([[SIGN_IN, `${SITE}/auth/done`]]);
        // A second request while the session is open opens none.
        expect(await page.request(SIGN_IN)).toBe(false);
        await act(async () => page.pageFakes.authSession.end(`${SITE}/auth/done?code=4&state=s1`));
        expect(page.shownUri()).toBe(`${SITE}/auth/done?code=4&state=s1`);
      });

      it('gives the page a declined sign-in when the session hands nothing back', async () => {
        const page = render();
        await page.loadStarted();
        await page.request(SIGN_IN);
        await act(async () => page.pageFakes.authSession.end(null));
        expect(page.shownUri()).toBe(`${SITE}/auth/done?error=access_denied&state=s1`);
      });

      it.each<[string, { isTopFrame?: boolean }, string | null]>([
        ['a frame inside the page', { isTopFrame: false }, null],
        ['a page of another site', {}, 'https://forum.example.org/thread/7'],
      ])('leaves the navigation of %s to the web view', async (_what, request, before) => {
        const page = render();
        await page.loadStarted();
        if (before) expect(await page.request(before)).toBe(true);
        if (os === 'android' && request.isTopFrame === false) return;
        expect(await page.request(SIGN_IN, request)).toBe(true);
        expect(page.pageFakes.authSession.opened).toEqual([]);
      });
    });
  });
}
