import { Platform } from 'react-native';

import { START_ID } from '../config/testing/sampleApps';
import { packagedErrorPageUri } from '../platform/webView/packagedErrorPage';
import { BELOW_ROUTE } from '../shell/testing/renderWithApp';
import { describeProcessLoss } from './testing/describeProcessLoss';
import { GAME, renderWebsitePage } from './testing/renderWebsitePage';

it('runs with the Android platform', () => {
  expect(Platform.OS).toBe('android');
});

describeProcessLoss('onRenderProcessGone', { didCrash: true });

// Android keeps a history entry for a failed page, which it reports as loaded just before its
// error; the error page comes after it. Going back to the failed page would only fail again.
describe('back from the error page on Android', () => {
  const LEVEL_2 = 'https://games.example.com/level-2';
  it.each<[name: string, shown: string[], routes: string[], commands: [string, unknown[]][]]>([
    ['a failed first load closes the screen', [], [BELOW_ROUTE], []],
    [
      'a later failed page goes back past it to the page before',
      [GAME],
      [BELOW_ROUTE, START_ID],
      [['injectJavaScript', ['history.go(-2);true;']]],
    ],
  ])('%s', async (_name, shown, routes, commands) => {
    const page = renderWebsitePage();
    const failed = shown.length > 0 ? LEVEL_2 : GAME;
    await page.loadStarted();
    for (const url of shown) await page.loadFinished(url, false);
    await page.loadStarted(failed);
    await page.loadFinished(failed, shown.length > 0);
    await page.loadFailed(failed);
    // The platform's own history has the failed page behind the error page, first load or not.
    await page.loadFinished(await packagedErrorPageUri(), true);
    page.takeCommands();
    await page.back();
    expect(page.routeNames()).toEqual(routes);
    expect(page.takeCommands()).toEqual(commands);
  });
});
