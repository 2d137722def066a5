/*
 * Checks that the version is read from a user agent and that one reading goes to both the crash
 * tag and the holder. Without a version the holder gets null and no tag is set.
 */
import { FakeCrashReporter } from '../platform/crashReporter/FakeCrashReporter';
import { FakeSystemWebView } from '../platform/systemWebView/FakeSystemWebView';
import { tagWebViewVersion, webViewVersionOf } from './webViewVersion';
import { WebViewVersionHolder } from './WebViewVersionHolder';

describe('webViewVersionOf', () => {
  it.each<[string, string | null, { text: string; major: number } | null]>([
    [
      'an Android web view',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36',
      { text: '120.0.6099.230', major: 120 },
    ],
    ['a version without its parts', 'Chrome/87 Mobile', { text: '87', major: 87 }],
    ['a web view of a Chromium fork', 'Foo HeadlessChrome/99.1 Bar', null],
    ['no version named', 'Dalvik/2.1.0 (Linux; U; Android 11)', null],
    ['no user agent', null, null],
  ])('reads %s', (_what, agent, expected) => {
    // The pattern needs a word boundary before "Chrome", so "HeadlessChrome/99.1" gives null.
    // "Chrome/87" matches with an empty rest, so its text is just "87".
    expect(webViewVersionOf(agent)).toEqual(expected);
  });
});

describe('tagWebViewVersion', () => {
  it.each<[string, string | null, [string, string][]]>([
    ['tags the version', 'Chrome/120.0.6099.230', [['webViewVersion', '120.0.6099.230']]],
    ['sets no tag without a version', null, []],
  ])('%s', async (_what, agent, tags) => {
    const reporter = new FakeCrashReporter();
    const holder = new WebViewVersionHolder();
    await tagWebViewVersion(reporter, new FakeSystemWebView(agent), holder);
    expect(reporter.tags).toEqual(tags);
    // The expected text is taken from the row's tag, so holder and tag must agree.
    expect(holder.getState()?.text ?? null).toBe(tags[0]?.[1] ?? null);
  });
});
