/*
 * Registers one suite of process-loss tests for whichever event name and payload the caller
 * passes, so the same expectations can run for each platform's event. Each test first brings the
 * screen to a second page with history behind it, then fires the event on the web view's host
 * component and looks at which view, address and crash reports result.
 */
import { act } from '@testing-library/react-native';

import { packagedErrorPageUri } from '../../platform/webView/packagedErrorPage';
import { BELOW_ROUTE } from '../../shell/testing/renderWithApp';
import { GAME, renderWebsitePage } from './renderWebsitePage';

const LEVEL_2 = 'https://games.example.com/brick-siege/level-2';
const REPORT = "The web view's content process ended";

/**
 * The website screen's recovery when the web view's content process ends, driven by the event
 * the platform's web view sends (`onRenderProcessGone` on Android, `onContentProcessDidTerminate`
 * on iOS).
 */
export function describeProcessLoss(event: string, payload: object = {}) {
  describe(`when the web view's process ends (${event})`, () => {
    // The load ends with `canGoBack` true, so the old view has history to step back into; the back
    // test below relies on that.
    async function pageShowingLevel2() {
      const page = renderWebsitePage();
      await page.loadStarted(GAME);
      expect(await page.request(LEVEL_2)).toBe(true);
      await page.loadFinished(LEVEL_2, true);
      return page;
    }
    // `payload` is spread last, so a `url` in it would replace LEVEL_2.
    const processEnds = (page: ReturnType<typeof renderWebsitePage>) =>
      page.fire(event, { url: LEVEL_2, ...payload });

    it('builds a new web view on the address it showed and reports it once', async () => {
      const page = await pageShowingLevel2();
      // Kept to compare by identity: a re-render with a new address would keep this instance,
      // while a rebuilt view has another.
      const dead = page.host();
      await processEnds(page);
      expect(page.host()).not.toBe(dead);
      expect(page.shownUri()).toBe(LEVEL_2);
      expect(page.fakes.crashReporter.messages).toEqual([REPORT]);
    });

    // The rows pin the limit from both sides: a second end 59,999 ms after the first shows the
    // error page, one at exactly 60,000 ms loads the address again.
    it.each<[number, string]>([
      [1_000, 'the error page'],
      [59_999, 'the error page'],
      [60_000, 'the address again'],
      [600_000, 'the address again'],
    ])('ending again %i ms later shows %s', async (later, shows) => {
      const page = await pageShowingLevel2();
      await processEnds(page);
      page.fakes.clock.advance(later);
      await processEnds(page);
      // The empty `act` lets pending promises settle, as the error page's address is itself
      // obtained asynchronously.
      await act(async () => undefined);
      const expected = shows === 'the error page' ? await packagedErrorPageUri() : LEVEL_2;
      expect(page.shownUri()).toBe(expected);
      expect(page.fakes.crashReporter.messages).toEqual([REPORT, REPORT]);
    });

    it('builds the new view only when the app is back in the foreground', async () => {
      const page = await pageShowingLevel2();
      await act(async () => page.fakes.lifecycle.emit('paused'));
      // `fire` needs exactly one mounted view, so the event goes out while the old one is still
      // there; afterwards none is left until `resumed`.
      await processEnds(page);
      expect(page.hosts()).toEqual([]);
      await act(async () => page.fakes.lifecycle.emit('resumed'));
      expect(page.shownUri()).toBe(LEVEL_2);
    });

    it('closes the screen on back before the new view reports its creation', async () => {
      const page = await pageShowingLevel2();
      await processEnds(page);
      // No `loadStarted` follows the rebuild, so back must close the screen and not wait for a
      // step in the old view's history.
      await page.back();
      expect(page.routeNames()).toEqual([BELOW_ROUTE]);
    });
  });
}
