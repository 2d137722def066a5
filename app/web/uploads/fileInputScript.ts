import { sourceOf } from '../pageSource';

/** When a file input's `capture` may open the camera straight away. */
export type CameraUse =
  /** Never: the system's picker opens, whose own camera choice asks the person (iOS). */
  | 'never'
  /** For inputs that take pictures: the web view opens the camera app for those only (Android). */
  | 'pictures';

/**
 * Keeps `<input type="file" capture>` to what the phone can do without a permission of the app's
 * own: as an input is activated (a tap, a label's click, the page's `click()` or `showPicker()`),
 * its `capture` goes when the camera may not open for it, so the system's picker opens instead.
 * On Android the web view's chooser opens the camera app (which needs no permission of the app)
 * for inputs that take pictures, and answers nothing at all for a `capture` input of other types,
 * leaving the input dead (read in react-native-webview's Android source); on iOS the camera needs
 * the app's camera permission, so it opens only when the person picks it in the picker's menu.
 * Runs where the document-start script runs: every frame on iOS, the main frame on Android.
 */
function keepFileInputs(use: CameraUse): void {
  'use strict';
  const page = window as unknown as Window & Record<string, unknown>;
  const KEY = '__appShellFileInputs';
  if (page[KEY]) return;
  Object.defineProperty(page, KEY, { value: true });
  const Input = HTMLInputElement;
  const proto = Input.prototype;
  const getAttribute = Element.prototype.getAttribute;
  const removeAttribute = Element.prototype.removeAttribute;
  const typeOf = Object.getOwnPropertyDescriptor(proto, 'type')!.get!;
  const click = HTMLElement.prototype.click;
  const showPicker = proto.showPicker;
  const PICTURES = /(^|,)\s*(image\/|\*\/\*|\.(png|jpe?g|gif|webp|heic|heif|bmp)\s*(,|$))/i;

  const keep = (target: unknown) => {
    if (!(target instanceof Input) || typeOf.call(target) !== 'file') return;
    if (getAttribute.call(target, 'capture') === null) return;
    const accept = getAttribute.call(target, 'accept') ?? '';
    const pictures = accept.trim() === '' || PICTURES.test(accept);
    if (use === 'never' || !pictures) removeAttribute.call(target, 'capture');
  };
  window.addEventListener('click', (event) => keep(event.target), true);
  proto.click = function (this: HTMLInputElement) {
    keep(this);
    click.call(this);
  };
  if (typeof showPicker === 'function') {
    proto.showPicker = function (this: HTMLInputElement) {
      keep(this);
      showPicker.call(this);
    };
  }
}

/** The file-input script for a document's start, with the camera use of this phone. */
export function fileInputScript(use: CameraUse): string {
  return `(${sourceOf(keepFileInputs)})(${JSON.stringify(use)});\ntrue;\n`;
}
