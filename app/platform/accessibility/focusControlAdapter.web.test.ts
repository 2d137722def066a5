import { createFocusTrap } from 'focus-trap';

import type { FocusTarget } from './FocusControl';
import { focusControlAdapter } from './focusControlAdapter.web';

jest.mock('focus-trap', () => {
  const trap = { activate: jest.fn(), deactivate: jest.fn() };
  return { createFocusTrap: jest.fn(() => trap) };
});

const element = (tag = 'button') => document.body.appendChild(document.createElement(tag));
const asTarget = (node: HTMLElement) => node as unknown as FocusTarget;

describe('focusControlAdapter (web)', () => {
  it('moves keyboard focus without scrolling', () => {
    const button = element();
    const focus = jest.spyOn(button, 'focus');
    focusControlAdapter.moveFocus(asTarget(button));
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(document.activeElement).toBe(button);
  });

  it('traps Tab in the surface and leaves focus moves, Escape and outside presses to the app', () => {
    const panel = element('div');
    const release = focusControlAdapter.trapFocus(asTarget(panel));
    const trap = jest.mocked(createFocusTrap).mock.results[0].value;
    expect(jest.mocked(createFocusTrap)).toHaveBeenCalledWith(
      panel,
      expect.objectContaining({
        initialFocus: false,
        escapeDeactivates: false,
        allowOutsideClick: true,
        returnFocusOnDeactivate: false,
      }),
    );
    expect(trap.activate).toHaveBeenCalledTimes(1);
    release();
    expect(trap.deactivate).toHaveBeenCalledTimes(1);
  });

  it('tells of Escape, no other key, until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = focusControlAdapter.onEscape(listener);
    for (const key of ['Enter', 'Escape', 'Tab']) {
      document.dispatchEvent(new KeyboardEvent('keydown', { key }));
    }
    unsubscribe();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
