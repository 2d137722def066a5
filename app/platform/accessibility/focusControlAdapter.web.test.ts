import type { FocusTarget } from './FocusControl';
import { focusControlAdapter } from './focusControlAdapter.web';

const asTarget = (node: HTMLElement) => node as unknown as FocusTarget;
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

/** A button outside a panel whose stops are `first` and `last`, among parts that are no stops. */
function layout() {
  document.body.innerHTML = `
    <button id="outside">outside</button>
    <div id="panel">
      <button id="first">first</button>
      <div inert><button id="hidden">hidden</button></div>
      <div tabindex="-1" id="title">title</div>
      <button id="last">last</button>
      <button id="off" disabled>off</button>
    </div>`;
  // jsdom lays nothing out: every element counts as shown.
  for (const node of document.querySelectorAll<HTMLElement>('*')) {
    node.getClientRects = () => [{}] as unknown as DOMRectList;
  }
  const byId = (id: string) => document.getElementById(id)!;
  return { byId, panel: byId('panel') };
}

describe('focusControlAdapter (web)', () => {
  it('moves keyboard focus without scrolling', () => {
    const { byId } = layout();
    const focus = jest.spyOn(byId('last'), 'focus');
    focusControlAdapter.moveFocus(asTarget(byId('last')));
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(document.activeElement).toBe(byId('last'));
  });

  it.each<[from: string, shift: boolean, to: string, taken: boolean]>([
    ['last', false, 'first', true],
    ['first', true, 'last', true],
    ['outside', false, 'first', true],
    // Inside, Tab is the browser's own.
    ['first', false, 'first', false],
  ])('in a trap, Tab from %s (with Shift: %s) goes to %s', (from, shift, to, taken) => {
    const { byId, panel } = layout();
    const release = focusControlAdapter.trapFocus(asTarget(panel));
    byId(from).focus();
    const event = press('Tab', shift);
    expect([document.activeElement?.id, event.defaultPrevented]).toEqual([to, taken]);
    release();
  });

  it('lets Tab go once released', () => {
    const { byId, panel } = layout();
    focusControlAdapter.trapFocus(asTarget(panel))();
    byId('last').focus();
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('tells of Escape, no other key, until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = focusControlAdapter.onEscape(listener);
    for (const key of ['Enter', 'Escape', 'Tab']) press(key);
    unsubscribe();
    press('Escape');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each<[name: string, leave: (byId: (id: string) => HTMLElement) => void, back: string]>([
    ['gives the focus back to the element that had it', () => undefined, 'outside'],
    [
      'leaves it where it is when that element has left the page',
      (byId) => byId('outside').remove(),
      'first',
    ],
  ])('%s', (_name, leave, back) => {
    const { byId } = layout();
    byId('outside').focus();
    const giveBack = focusControlAdapter.rememberFocus();
    byId('first').focus();
    leave(byId);
    giveBack();
    expect(document.activeElement?.id).toBe(back);
  });

  it('says an announcement through one polite live region, the same text again too', () => {
    jest.useFakeTimers();
    try {
      layout();
      const regions = () => [...document.querySelectorAll('[aria-live="polite"]')];
      for (const message of ['2 results', '2 results']) {
        focusControlAdapter.announce(message);
        expect(regions().map((r) => r.textContent)).toEqual(['']);
        jest.advanceTimersByTime(20);
        expect(regions().map((r) => r.textContent)).toEqual([message]);
      }
      expect(regions()[0].getAttribute('role')).toBe('status');
    } finally {
      jest.useRealTimers();
    }
  });
});
