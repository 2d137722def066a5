// jsdom's own way to fire an event as the browser fires one (trusted): a page's script cannot.
/* eslint-disable @typescript-eslint/no-require-imports */
const { fireAnEvent } = require('jsdom/lib/jsdom/living/helpers/events.js') as {
  fireAnEvent(type: string, target: unknown, eventInterface: unknown, init: object): boolean;
};
const { implForWrapper } = require('jsdom/lib/jsdom/living/generated/utils.js') as {
  implForWrapper(wrapper: unknown): unknown;
};
const MouseEventInterface = require('jsdom/lib/jsdom/living/generated/MouseEvent.js');
const KeyboardEventInterface = require('jsdom/lib/jsdom/living/generated/KeyboardEvent.js');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * A tap of the person using the page on `target`, as the browser reports it: a trusted press,
 * lift and click. Answers whether the click's default action may run (nothing cancelled it).
 */
export function trustedTap(target: Element): boolean {
  const impl = implForWrapper(target);
  const init = { bubbles: true, cancelable: true, composed: true };
  fireAnEvent('mousedown', impl, MouseEventInterface, init);
  fireAnEvent('mouseup', impl, MouseEventInterface, init);
  return fireAnEvent('click', impl, MouseEventInterface, init);
}

/** A key the person presses in the page, as the browser reports it. */
export function trustedKey(target: EventTarget, key: string): boolean {
  const init = { bubbles: true, cancelable: true, composed: true, key };
  return fireAnEvent('keydown', implForWrapper(target), KeyboardEventInterface, init);
}
