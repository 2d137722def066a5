import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The packaged error page, as the web view is given it.
const html = readFileSync(join(__dirname, '..', '..', 'assets', 'error_page.html'), 'utf8');
const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
const body = /<body>([\s\S]*?)<script>/.exec(html)?.[1] ?? '';

/** Shows the page with `fragment` in its address and runs its own script, as it runs there. */
function showWith(fragment: string) {
  const root = document.documentElement;
  root.removeAttribute('style');
  root.removeAttribute('dir');
  root.lang = 'en';
  document.title = 'Page not available';
  document.body.innerHTML = body;
  window.location.hash = fragment;
  new Function(script)();
  return {
    colors: ['background', 'text', 'accent', 'on-accent'].map((name) =>
      root.style.getPropertyValue(`--${name}`),
    ),
    texts: {
      lang: root.lang,
      dir: root.dir,
      title: document.title,
      heading: document.getElementById('heading')?.textContent?.trim(),
      message: document.getElementById('message')?.textContent?.trim(),
    },
  };
}

const ENGLISH = {
  lang: 'en',
  dir: '',
  title: 'Page not available',
  heading: 'The page could not be loaded',
  message: 'Please check your internet connection. The page loads again once you are back online.',
};

describe('the packaged error page', () => {
  it.each<[name: string, fragment: string, colors: string[]]>([
    [
      'takes the colours the app passes',
      'background=f1f7f5&text=000000&accent=206150&on-accent=FFFFFF',
      ['#f1f7f5', '#000000', '#206150', '#FFFFFF'],
    ],
    ['keeps its own without a fragment', '', ['', '', '', '']],
    [
      'takes nothing but six hex digits (no style can be slipped in)',
      'background=f00;color:red&text=url(x)&accent=%23206150&on-accent=abc',
      ['', '', '', ''],
    ],
  ])('%s', (_name, fragment, colors) => {
    expect(showWith(fragment).colors).toEqual(colors);
  });

  it.each<[name: string, fragment: Record<string, string>, texts: typeof ENGLISH]>([
    ['keeps its own English texts without any', {}, ENGLISH],
    [
      "takes the app's language, direction and texts",
      {
        lang: 'ar-SA',
        dir: 'rtl',
        title: 'الصفحة غير متاحة',
        heading: 'تعذّر تحميل الصفحة',
        message: 'يُرجى التحقق من اتصالك بالإنترنت.',
      },
      {
        lang: 'ar-SA',
        dir: 'rtl',
        title: 'الصفحة غير متاحة',
        heading: 'تعذّر تحميل الصفحة',
        message: 'يُرجى التحقق من اتصالك بالإنترنت.',
      },
    ],
    [
      'shows a text as text, never as markup',
      { heading: '<img src=x onerror=alert(1)>' },
      { ...ENGLISH, heading: '<img src=x onerror=alert(1)>' },
    ],
    [
      'takes no language that is not a tag, no direction but the two',
      { lang: 'en" onload="x', dir: 'auto' },
      ENGLISH,
    ],
  ])('%s', (_name, fragment, texts) => {
    const shown = showWith(new URLSearchParams(fragment).toString());
    expect(shown.texts).toEqual(texts);
    expect(document.querySelector('#heading img')).toBeNull();
  });

  it('asks for no step back that a screen may not have', () => {
    expect(html).not.toMatch(/go back/i);
    expect(html).toContain('The page could not be loaded');
  });
});
