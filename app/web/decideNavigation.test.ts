import type { ActivityConfig } from '../config/ActivityConfig';
import { ABOUT_ID, DASHBOARD_ID, MY_APPS_ID } from '../config/testing/sampleApps';
import { testConfig } from '../shell/testing/renderWithApp';
import { decideNavigation, type NavigationContext } from './decideNavigation';

function context(overrides: Partial<NavigationContext> = {}) {
  const opened: string[] = [];
  const launched: string[] = [];
  const logged: string[] = [];
  const ctx: NavigationContext = {
    config: testConfig(),
    openActivity: (d: ActivityConfig) => opened.push(d.id),
    launchExternal: (url) => launched.push(url),
    logger: { debug: (m) => logged.push(m) },
    ...overrides,
  };
  return { ctx, opened, launched, logged };
}

describe('decideNavigation', () => {
  it.each<[string, string, string[]]>([
    ['dozevire3://website_1624993189_06cd57884c', 'my apps', [MY_APPS_ID]],
    ['dozevire3://about', 'the about screen', [ABOUT_ID]],
    ['dozevirE3://about', 'the about screen (a capital in the scheme is lowered)', [ABOUT_ID]],
    ['DOZEVIRE3://about', 'the about screen (scheme is case-insensitive)', [ABOUT_ID]],
    ['dozevire3://dashboard_1624973134_716235fbbf', 'a second dashboard', [DASHBOARD_ID]],
    ['dozevire3://no-such-activity', 'nothing: no activity has that id', []],
    ['dozevire3://', 'nothing: route "/" is no activity', []],
    ['dozevire3://about?x=1', 'nothing: the query stays in the route id', []],
    ['dozevire3://about/more', 'nothing: the path stays in the route id', []],
    ['dozevire3://about#top', 'nothing: the fragment stays in the route id', []],
    ['dozevire3://about://x', 'the about screen: only the piece after the first "://"', [ABOUT_ID]],
  ])('%s opens %s and cancels', (url, _what, opened) => {
    const c = context();
    expect(decideNavigation(c.ctx, url)).toBe('cancel');
    expect(c.opened).toEqual(opened);
    expect(c.launched).toEqual([]);
  });

  it.each([
    ['first', 'alpha-app://about'],
    ['second', 'beta-app://about'],
  ])('opens an app link of the %s configured prefix (%s)', (_which, url) => {
    const c = context({
      config: { ...testConfig(), appLinkPrefixes: ['alpha-app://', 'beta-app://'] },
    });
    expect(decideNavigation(c.ctx, url)).toBe('cancel');
    expect(c.opened).toEqual([ABOUT_ID]);
  });

  it('takes a link of another scheme for no app link', () => {
    const c = context({ config: { ...testConfig(), appLinkPrefixes: ['alpha-app://'] } });
    expect(decideNavigation(c.ctx, 'dozevire3://about')).toBe('allow');
    expect(c.opened).toEqual([]);
  });

  it('opens nothing for an over-long name and cancels', () => {
    const c = context();
    expect(decideNavigation(c.ctx, `dozevire3://${'a'.repeat(5000)}`)).toBe('cancel');
    expect(c.opened).toEqual([]);
  });

  it.each([
    ['sms:+15550100', 'sms:+15550100'],
    ['mailto:dev@example.com', 'mailto:dev@example.com'],
    ['market://details?id=com.example.game', 'market://details?id=com.example.game'],
    ['tel:123', 'tel:123'],
    ['TEL:123', 'tel:123'],
    ['MailTo:Dev@Example.com', 'mailto:Dev@Example.com'],
  ])('%s goes to the operating system as %s and cancels', (url, launched) => {
    const c = context();
    expect(decideNavigation(c.ctx, url)).toBe('cancel');
    expect(c.launched).toEqual([launched]);
    expect(c.opened).toEqual([]);
  });

  it.each([
    ['https://games.example.com/brick-siege/'],
    ['https://play.google.com/store/apps/details?id=com.example.game'],
    ['https://apps.apple.com/app/id1234567890'],
    ['http://example.com/smsinfo'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/com.example.bricksiege/secret'],
    ['javascript:alert(1)'],
    ['data:text/html,<p>hi</p>'],
    ['about:blank'],
    [''],
  ])('%s stays in the web view', (url) => {
    const c = context();
    expect(decideNavigation(c.ctx, url)).toBe('allow');
    expect([...c.opened, ...c.launched]).toEqual([]);
  });

  it('allows a request without a URL', () => {
    expect(decideNavigation(context().ctx, undefined)).toBe('allow');
  });

  it.each<[string, unknown]>([
    ['an error with a message', new Error('launcher gone')],
    ['a thrown text', 'launcher gone'],
  ])('logs %s while opening an app link and lets the web view have the link', (_what, thrown) => {
    const c = context({
      openActivity: () => {
        throw thrown;
      },
    });
    expect(decideNavigation(c.ctx, 'dozevire3://about')).toBe('allow');
    expect(c.logged).toEqual(['launcher gone']);
  });

  it('fails the decision on a failure that is no text', () => {
    const odd = { code: 7 };
    const c = context({
      openActivity: () => {
        throw odd;
      },
    });
    expect(() => decideNavigation(c.ctx, 'dozevire3://about')).toThrow();
    expect(c.logged).toEqual([]);
  });
});
