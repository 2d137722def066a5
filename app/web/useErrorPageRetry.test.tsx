import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { packagedErrorPageUri } from '../platform/webView/packagedErrorPage';
import { BELOW_ROUTE } from '../shell/testing/renderWithApp';
import { GAME, renderWebsitePage, type WebsitePage } from './testing/renderWebsitePage';

const LEVEL_3 = 'https://games.example.com/brick-siege/level-3';

/**
 * The native view's history as the platform keeps it: every page a view shows adds an entry, and
 * a new view starts with none. Each call reports the page `url` finished, with that history.
 */
function historyOf(page: WebsitePage) {
  let view: ReactTestInstance | null = null;
  let entries: string[] = [];
  return async (url: string = page.shownUri()) => {
    if (page.host() !== view) {
      view = page.host();
      entries = [];
    }
    if (entries[entries.length - 1] !== url) entries.push(url);
    await page.loadStarted(url);
    await page.loadFinished(url, entries.length > 1);
  };
}

const changes = (page: WebsitePage, online: boolean[]) =>
  act(async () => online.forEach((state) => page.network.change(state)));

describe('retry of a page that failed to load', () => {
  it.each<[string, boolean[], boolean[], boolean]>([
    ['offline, then online', [], [false, true], true],
    ['offline before the failure, online after it', [false], [true], true],
    ['an unknown connection that comes online', [], [true], true],
    ['online before, then offline and online again', [true], [false, true], true],
    ['online before, then new connection details only', [true], [true, true], false],
    ['offline after the failure and nothing more', [], [false], false],
  ])('%s (before %j, after %j): retried %s', async (_what, before, after, retried) => {
    const page = renderWebsitePage();
    await changes(page, before);
    await page.loadFailed();
    await changes(page, after);
    expect(page.shownUri()).toBe(retried ? GAME : await packagedErrorPageUri());
  });

  it('loads the configured address after a failed first load reported without an address', async () => {
    // iOS reports the view's current address with the failure: empty before any page was shown.
    const page = renderWebsitePage();
    await page.loadFailed('');
    await changes(page, [false, true]);
    expect(page.shownUri()).toBe(GAME);
  });

  it('loads the page that failed, not the one shown before it', async () => {
    const page = renderWebsitePage();
    const visit = historyOf(page);
    await visit(GAME);
    expect(await page.request(LEVEL_3)).toBe(true);
    // iOS names the page still shown; the failed one never became current.
    await page.loadFailed(GAME);
    await visit(await packagedErrorPageUri());
    await changes(page, [false, true]);
    expect(page.shownUri()).toBe(LEVEL_3);
  });

  it('leaves the screen with one back after a successful retry, not for the error page', async () => {
    const page = renderWebsitePage();
    const visit = historyOf(page);
    await visit(GAME);
    await page.loadFailed(GAME);
    await visit(await packagedErrorPageUri());
    await changes(page, [false, true]);
    await visit();
    await page.back();
    expect(page.routeNames()).toEqual([BELOW_ROUTE]);
  });

  it('does not retry once the user has left the error page', async () => {
    const page = renderWebsitePage();
    await page.loadFailed();
    // A link on the error page led elsewhere: the view no longer shows it.
    await page.loadFinished('https://games.example.com/help', true);
    const shown = page.host();
    await changes(page, [false, true]);
    expect(page.host()).toBe(shown);
  });
});
