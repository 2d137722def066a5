import { SeededRandom } from '../../platform/random/SeededRandom';
import { sourceOf } from '../pageSource';
import { PageChannel } from './PageChannel';
import { pageChannelScript, type PageFeatureChannel } from './pageChannelScript';
import { JsdomWebView } from './testing/JsdomWebView';
import { trustedKey, trustedTap } from './testing/trustedEvents';

// The channel's view of the person acting on the page, in a jsdom document whose clock the test
// sets (the page's own `Date.now`, as the channel takes it before the page's scripts).

/** A feature that shows the page what the channel says of the person's activation. */
function probe(channel: PageFeatureChannel): void {
  (window as unknown as Record<string, unknown>).activation = () => [
    channel.activated(),
    channel.wasActivated(),
  ];
}

const CLOCK = 'window.now = 1000; Date.now = () => window.now;';

function page() {
  const script = pageChannelScript([{ name: 'probe', source: sourceOf(probe) }]);
  const channel = new PageChannel({
    features: [],
    random: new SeededRandom(1),
    runScript: () => undefined,
    runDetached: () => undefined,
  });
  const view = new JsdomWebView('android', script, (message) => channel.receive(message));
  const doc = view.open('https://games.example.com/play.html', {
    html: '<!doctype html><button>Play</button>',
    pageScript: CLOCK,
    late: true,
  });
  const win = doc.window;
  return {
    win,
    button: win.document.querySelector('button')!,
    activation: () => win.eval('window.activation()') as [boolean, boolean],
    later: (ms: number) => win.eval(`window.now += ${ms}`),
  };
}

describe("the channel's user activation", () => {
  it('starts with none', () => {
    expect(page().activation()).toEqual([false, false]);
  });

  it('holds for 5 seconds after a tap, and stays sticky after', () => {
    const p = page();
    trustedTap(p.button);
    expect(p.activation()).toEqual([true, true]);
    p.later(4999);
    expect(p.activation()).toEqual([true, true]);
    p.later(1);
    expect(p.activation()).toEqual([false, true]);
  });

  it.each<[string, (p: ReturnType<typeof page>) => void]>([
    ["a click of the page's own script", (p) => p.button.click()],
    [
      'an event the page makes up',
      (p) =>
        p.win.eval(
          "window.dispatchEvent(new MouseEvent('mousedown')); window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));",
        ),
    ],
    ['the Escape key', (p) => trustedKey(p.win.document.body, 'Escape')],
  ])('is not given by %s', (_what, act) => {
    const p = page();
    act(p);
    expect(p.activation()).toEqual([false, false]);
  });

  it('is given by a key the person presses', () => {
    const p = page();
    trustedKey(p.win.document.body, 'Enter');
    expect(p.activation()).toEqual([true, true]);
  });
});
