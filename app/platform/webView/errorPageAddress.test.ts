import { errorPageAddress, isSamePage, type ErrorPageColors } from './errorPageAddress';

const COLORS: ErrorPageColors = {
  background: 'fffbf3',
  text: '3b2a1a',
  accent: 'F4D58D',
  onAccent: '3b2a1a',
};
const PAGE = 'file:///android_res/raw/assets_error_page.html';

describe('errorPageAddress', () => {
  it.each<[name: string, uri: string, colors: ErrorPageColors | undefined, address: string]>([
    ['no colours: the page as packaged', PAGE, undefined, PAGE],
    [
      'the colours in the fragment',
      PAGE,
      COLORS,
      `${PAGE}#background=fffbf3&text=3b2a1a&accent=F4D58D&on-accent=3b2a1a`,
    ],
    [
      'a colour that is not six hex digits is left out',
      '/assets/error_page.html',
      { ...COLORS, background: 'ff0000;color:red', accent: 'url(x)' },
      '/assets/error_page.html#text=3b2a1a&on-accent=3b2a1a',
    ],
    [
      'no usable colour: no fragment',
      PAGE,
      { background: '', text: 'red', accent: '#fff', onAccent: 'abc' },
      PAGE,
    ],
    ['a fragment already there is replaced', `${PAGE}#old`, COLORS, errorPageAddress(PAGE, COLORS)],
  ])('%s', (_name, uri, colors, address) => {
    expect(errorPageAddress(uri, colors)).toBe(address);
  });

  it('hands over the texts after the colours, each encoded whole', () => {
    const address = errorPageAddress('/assets/error_page.html', COLORS, {
      lang: 'ar-SA',
      dir: 'rtl',
      title: 'الصفحة غير متاحة',
      heading: 'A & B = #1?',
      message: '100% offline',
    });
    const fields = [...new URLSearchParams(address.split('#')[1]).entries()];
    expect(fields).toEqual([
      ['background', 'fffbf3'],
      ['text', '3b2a1a'],
      ['accent', 'F4D58D'],
      ['on-accent', '3b2a1a'],
      ['lang', 'ar-SA'],
      ['dir', 'rtl'],
      ['title', 'الصفحة غير متاحة'],
      ['heading', 'A & B = #1?'],
      ['message', '100% offline'],
    ]);
  });

  it.each<[a: string, b: string, same: boolean]>([
    [`${PAGE}#text=000000`, PAGE, true],
    [PAGE, `${PAGE}#background=ffffff`, true],
    [`${PAGE}?x=1`, PAGE, false],
    ['https://games.example.com/#play', PAGE, false],
  ])('isSamePage(%s, %s) is %s', (a, b, same) => {
    expect(isSamePage(a, b)).toBe(same);
  });
});
