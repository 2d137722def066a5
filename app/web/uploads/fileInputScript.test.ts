import { JSDOM } from 'jsdom';

import { trustedTap } from '../pageChannel/testing/trustedEvents';
import { fileInputScript, type CameraUse } from './fileInputScript';

// The file-input script in a jsdom document: which inputs keep `capture` as they are activated.

function page(use: CameraUse, inputs: string) {
  const dom = new JSDOM(`<!doctype html><body>${inputs}</body>`, { runScripts: 'outside-only' });
  const win = dom.window as unknown as Window & { eval(code: string): unknown };
  win.eval(fileInputScript(use));
  return win;
}
const captureOf = (win: Window, id: string) =>
  win.document.getElementById(id)!.getAttribute('capture');

describe('fileInputScript', () => {
  it.each<[CameraUse, string, string | null]>([
    // Android: the camera app opens for inputs that take pictures, the picker for the others.
    ['pictures', 'accept="image/*"', 'environment'],
    ['pictures', 'accept=".png,.jpg"', 'environment'],
    ['pictures', '', 'environment'],
    ['pictures', 'accept="video/*"', null],
    ['pictures', 'accept="application/json,.sav"', null],
    // iOS: never straight to the camera.
    ['never', 'accept="image/*"', null],
    ['never', '', null],
  ])('on a phone of camera use %s, an input with %s keeps capture: %s', (use, accept, kept) => {
    const win = page(use, `<input id="file" type="file" capture="environment" ${accept}>`);
    trustedTap(win.document.getElementById('file')!);
    expect(captureOf(win, 'file')).toBe(kept);
  });

  it.each<[string, (win: Window) => void]>([
    ['a tap on its label', (win) => void trustedTap(win.document.querySelector('label')!)],
    [
      "the page's click()",
      (win) => (win.document.getElementById('file') as HTMLInputElement).click(),
    ],
    [
      'an input outside the document',
      (win) => {
        const input = win.document.createElement('input');
        input.type = 'file';
        input.setAttribute('capture', 'user');
        input.id = 'loose';
        input.click();
        win.document.body.append(input);
      },
    ],
  ])('acts on %s', (_what, act) => {
    const win = page(
      'never',
      '<label for="file">Photo</label><input id="file" type="file" capture>',
    );
    act(win);
    expect(captureOf(win, win.document.getElementById('loose') ? 'loose' : 'file')).toBeNull();
  });

  it('leaves other inputs alone, and installs once', () => {
    const win = page('never', '<input id="text" type="text" capture="user">');
    win.eval(fileInputScript('never'));
    trustedTap(win.document.getElementById('text')!);
    expect(captureOf(win, 'text')).toBe('user');
  });
});
