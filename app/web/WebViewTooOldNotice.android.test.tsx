import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeUrlLauncher } from '../platform/urlLauncher/FakeUrlLauncher';
import { webViewVersionOf } from '../telemetry/webViewVersion';
import { WebViewVersionHolder } from '../telemetry/WebViewVersionHolder';
import { renderWebsitePage } from './testing/renderWebsitePage';
import { WEB_VIEW_STORE_PAGE } from './WebViewTooOldNotice';

const held = (agent: string | null) => {
  const holder = new WebViewVersionHolder();
  holder.set(webViewVersionOf(agent));
  return holder;
};

describe('a system web view that is too old (Android)', () => {
  it.each<[string, string | null, number | undefined, boolean]>([
    ['86, under the default of 87, shows the notice', 'Chrome/86.0.4240.198', undefined, true],
    ['87, the default, shows the page', 'Chrome/87.0.4280.141', undefined, false],
    ['120, under a folder minimum of 125, shows the notice', 'Chrome/120.0.6099.230', 125, true],
    ['a user agent that names no version shows the page', 'Dalvik/2.1.0', undefined, false],
  ])('%s', (_what, agent, minimum, notice) => {
    const page = renderWebsitePage({
      website: minimum === undefined ? {} : { minimumWebViewVersion: minimum },
      services: { webViewVersion: held(agent) },
    });
    expect(screen.queryAllByText('Update Android System WebView')).toHaveLength(notice ? 1 : 0);
    expect(page.hosts()).toHaveLength(notice ? 0 : 1);
  });

  it("opens the web view's store page from the notice", async () => {
    const launcher = new FakeUrlLauncher();
    renderWebsitePage({ launcher, services: { webViewVersion: held('Chrome/70.0.3538.110') } });
    expect(
      screen.getByText(/WebView 70\.0\.3538\.110 is too old .* needs 87 or later/),
    ).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('Update Android System WebView')));
    expect(launcher.opened).toEqual([WEB_VIEW_STORE_PAGE]);
  });

  it("says so in the app's language, with the versions in its digits", () => {
    renderWebsitePage({
      lang: 'ar-SA',
      services: { webViewVersion: held('Chrome/70.0.3538.110') },
    });
    expect(screen.getByText('تحتاج هذه الصفحة إلى إصدار أحدث من عارض الويب')).toBeTruthy();
    expect(
      screen.getByText(
        'إصدار Android System WebView المثبّت (٧٠.٠.٣٥٣٨.١١٠) قديم جدًا لهذه الصفحة، إذ تحتاج إلى الإصدار ٨٧ أو أحدث.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('تحديث Android System WebView')).toBeTruthy();
  });

  it('takes the place of a page already shown when the version is known late', async () => {
    const holder = new WebViewVersionHolder();
    const page = renderWebsitePage({ services: { webViewVersion: holder } });
    expect(page.hosts()).toHaveLength(1);
    await act(async () => holder.set(webViewVersionOf('Chrome/61.0.3163.98')));
    expect(page.hosts()).toHaveLength(0);
    expect(screen.getByText('Update Android System WebView')).toBeTruthy();
  });
});
