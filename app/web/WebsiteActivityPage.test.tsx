import { act, fireEvent, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';

import { ABOUT_ID, MY_APPS_ID, START_ID } from '../config/testing/sampleApps';
import { FakeUrlLauncher } from '../platform/urlLauncher/FakeUrlLauncher';
import { packagedErrorPageUri } from '../platform/webView/packagedErrorPage';
import { BELOW_ROUTE } from '../shell/testing/renderWithApp';
import { describeProcessLoss } from './testing/describeProcessLoss';
import { GAME, renderWebsitePage } from './testing/renderWebsitePage';

const renderPage = renderWebsitePage;

describe('WebsiteActivityPage', () => {
  it('loads the configured address in the web view with the frame title', () => {
    const page = renderPage();
    expect(screen.getByText('start')).toBeTruthy();
    expect(page.shownUri()).toBe(GAME);
  });

  describe('navigation requests', () => {
    // The app's scheme reaching the rule at all shows that the library's default origin list,
    // which hands every non-http(s) address to the operating system, is not in the way.
    it.each<[string, boolean, string[]]>([
      ['https://games.example.com/level-2', true, []],
      ['https://play.google.com/store/apps/details?id=com.example', true, []],
      ['dozevire3://website_1624993189_06cd57884c', false, [MY_APPS_ID]],
      ['dozevire3://about', false, [ABOUT_ID]],
      ['dozevire3://about?x=1', false, []],
      ['dozevire3://nothing-here', false, []],
      ['intent://scan/#Intent;scheme=zxing;end', true, []],
      ['file:///etc/hosts', true, []],
      ['javascript:void(0)', true, []],
      ['data:text/html,hi', true, []],
    ])('%s: loads %s, opens %j', async (url, loads, pushed) => {
      const page = renderPage();
      expect(await page.request(url)).toBe(loads);
      await act(async () => undefined);
      expect(page.routeNames()).toEqual([BELOW_ROUTE, START_ID, ...pushed]);
    });

    it('hands "TEL:" links to the operating system as they are and stays on the page', async () => {
      const launcher = new FakeUrlLauncher();
      const page = renderPage({ launcher });
      expect(await page.request('TEL:123')).toBe(false);
      await act(async () => undefined);
      expect(launcher.opened).toEqual(['tel:123']);
    });

    it('reports "Could not launch" once when no app takes a mailto: link', async () => {
      const page = renderPage({ launcher: new FakeUrlLauncher(() => false) });
      expect(await page.request('mailto:dev@example.com')).toBe(false);
      await act(async () => undefined);
      expect(page.fakes.crashReporter.messages).toEqual([
        'Could not launch mailto:dev@example.com',
      ]);
    });

    it('answers a request even when the rule itself fails', async () => {
      const page = renderPage();
      const odd = { reason: 'no text' };
      page.services.launcher.open = () => {
        throw odd;
      };
      expect(await page.request('dozevire3://about')).toBe(true);
      await act(async () => undefined);
      expect(page.fakes.crashReporter.reports.map((r) => r.error)).toEqual([odd]);
    });

    it.each<[string, string, string[]]>([
      ['https://games.example.com/scores', 'https://games.example.com/scores', []],
      ['HTTP://games.example.com/old', 'HTTP://games.example.com/old', []],
      ['dozevire3://about', GAME, [ABOUT_ID]],
      ['sms:+15550100', GAME, []],
    ])(
      'a new window for %s goes through the rule: shows %s, opens %j',
      async (url, shown, pushed) => {
        const page = renderPage();
        await page.openWindow(url);
        expect(page.shownUri()).toBe(shown);
        expect(page.routeNames()).toEqual([BELOW_ROUTE, START_ID, ...pushed]);
      },
    );

    // The rule allows these in a page's own navigation (the web view decides what it can load),
    // but a new window loaded into the view would run them as the main page.
    it.each([
      ['javascript:alert(document.cookie)'],
      ['data:text/html,<script>alert(1)</script>'],
      ['file:///data/data/com.example.bricksiege/shared_prefs/prefs.xml'],
      ['intent://scan/#Intent;scheme=zxing;end'],
      ['about:blank'],
      [''],
    ])('a new window for %j is dropped with a debug line', async (url) => {
      const page = renderPage();
      await page.openWindow(url);
      expect(page.shownUri()).toBe(GAME);
      expect(page.routeNames()).toEqual([BELOW_ROUTE, START_ID]);
      expect(page.debugLines).toEqual([expect.stringContaining('is not opened')]);
    });
  });

  describe('back', () => {
    it('closes the screen before the web view reports its creation', async () => {
      const page = renderPage();
      await page.back();
      expect(page.routeNames()).toEqual([BELOW_ROUTE]);
    });

    it('goes back in the web view while it has history, then closes the screen', async () => {
      const page = renderPage();
      await page.loadStarted();
      await page.loadFinished('https://games.example.com/level-2', true);
      const commands = jest.mocked(UIManager.dispatchViewManagerCommand);
      commands.mockClear();
      await page.back();
      expect(page.routeNames()).toEqual([BELOW_ROUTE, START_ID]);
      expect(commands.mock.calls.map((call) => call[1])).toEqual(['goBack']);
      await page.loadFinished(GAME, false);
      await page.back();
      expect(page.routeNames()).toEqual([BELOW_ROUTE]);
    });
  });

  describe('the iOS swipe back', () => {
    /** The native screen of the website route: iOS cancels its swipe and tells JavaScript. */
    const nativeScreen = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          (node.type as unknown) === 'RNSScreen' &&
          node.findAll((inner) => (inner.type as unknown) === 'RNCWebView').length > 0,
      )[0];
    const swipeBack = () =>
      act(async () =>
        fireEvent(nativeScreen(), 'onNativeDismissCancelled', { nativeEvent: { dismissCount: 1 } }),
      );

    it.each<[history: boolean, routes: string[], commands: string[]]>([
      [true, [BELOW_ROUTE, START_ID], ['goBack']],
      [false, [BELOW_ROUTE], []],
    ])(
      'with page history %s: the screen stays held and steps back, or closes',
      async (history, routes, commands) => {
        const page = renderPage();
        await page.loadStarted();
        await page.loadFinished('https://games.example.com/level-2', history);
        expect(nativeScreen().props.preventNativeDismiss).toBe(true);
        page.takeCommands();
        await swipeBack();
        expect(page.routeNames()).toEqual(routes);
        expect(page.takeCommands().map(([name]) => name)).toEqual(commands);
      },
    );
  });

  describe('load errors', () => {
    it('shows the packaged error page when the page cannot be loaded', async () => {
      const page = renderPage();
      await page.loadStarted();
      await page.loadFailed();
      expect(page.shownUri()).toBe(await packagedErrorPageUri());
      // The library's own error view is not drawn over it.
      expect(screen.queryByText('Error loading page')).toBeNull();
    });

    /** The fields of the error page's address after its "#". */
    const fragmentOf = (address: string) =>
      Object.fromEntries(new URLSearchParams(address.split('#')[1] ?? ''));

    it("draws the error page in the screen's colours, handed over in its address", async () => {
      const page = renderPage();
      await page.loadFailed();
      expect(page.shownUri()).toBe(await packagedErrorPageUri());
      // Brick siege: background 0xFFF1F7F5, text black, primary 0xFF206150 with white on it.
      expect(fragmentOf(page.shownAddress())).toMatchObject({
        background: 'f1f7f5',
        text: '000000',
        accent: '206150',
        'on-accent': 'ffffff',
      });
    });

    it.each<[lang: string, texts: Record<string, string>]>([
      [
        'en',
        {
          lang: 'en',
          dir: 'ltr',
          title: 'Page not available',
          heading: 'The page could not be loaded',
          message:
            'Please check your internet connection. The page loads again once you are back online.',
        },
      ],
      [
        'ar-SA',
        {
          lang: 'ar-SA',
          dir: 'rtl',
          title: 'الصفحة غير متاحة',
          heading: 'تعذّر تحميل الصفحة',
          message: 'يُرجى التحقق من اتصالك بالإنترنت. سيُعاد تحميل الصفحة فور عودة الاتصال.',
        },
      ],
    ])("writes the error page in the app's language and direction (%s)", async (lang, texts) => {
      const page = renderWebsitePage({ lang });
      await page.loadFailed();
      expect(fragmentOf(page.shownAddress())).toMatchObject(texts);
    });

    it("shows the server's own page for an HTTP error status", async () => {
      const page = renderPage();
      await page.loadStarted();
      await page.httpError(GAME, 404);
      expect(page.shownUri()).toBe(GAME);
    });

    it('does not reload the error page when the error page itself fails', async () => {
      const page = renderPage();
      const errorPage = await packagedErrorPageUri();
      await page.loadFailed();
      await page.loadStarted(errorPage);
      await page.loadFailed(errorPage);
      expect(page.shownUri()).toBe(errorPage);
      expect(page.fakes.crashReporter.messages).toEqual([]);
    });

    it('tries the failed address once when the device comes back online', async () => {
      const page = renderPage();
      const errorPage = await packagedErrorPageUri();
      expect(await page.request('https://games.example.com/level-2')).toBe(true);
      await page.loadFailed('https://games.example.com/level-2');
      await act(async () => page.network.change(false));
      expect(page.shownUri()).toBe(errorPage);
      await act(async () => page.network.change(true));
      expect(page.shownUri()).toBe('https://games.example.com/level-2');
      const retried = page.host();
      await act(async () => page.network.change(false));
      await act(async () => page.network.change(true));
      expect(page.host()).toBe(retried);
      page.unmount();
      expect(page.network.listenerCount).toBe(0);
    });

    it('closes the screen on back while the error page is shown', async () => {
      const page = renderPage();
      await page.loadStarted();
      await page.loadFinished('https://games.example.com/level-2', true);
      await page.loadFailed('https://games.example.com/level-3');
      await page.back();
      expect(page.routeNames()).toEqual([BELOW_ROUTE]);
    });
  });
});

describeProcessLoss('onContentProcessDidTerminate');
