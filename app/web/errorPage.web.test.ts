import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The packaged error page, as the web view is given it.
const html = readFileSync(join(__dirname, '..', '..', 'assets', 'error_page.html'), 'utf8');
const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

/** Runs the page's own script with `fragment` in the address; answers the colours it set. */
function colorsFor(fragment: string) {
  document.documentElement.removeAttribute('style');
  window.location.hash = fragment;
  new Function(script)();
  const style = document.documentElement.style;
  return ['background', 'text', 'accent', 'on-accent'].map((name) =>
    style.getPropertyValue(`--${name}`),
  );
}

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
    expect(colorsFor(fragment)).toEqual(colors);
  });

  it('asks for no step back that a screen may not have', () => {
    expect(html).not.toMatch(/go back/i);
    expect(html).toContain('The page could not be loaded');
  });
});
