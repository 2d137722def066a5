import type { PageFeatureChannel } from '../pageChannel/pageChannelScript';
import { sourceOf } from '../pageSource';

/** The name the vibration feature talks to the app under. */
export const VIBRATION_FEATURE = 'vibration';

/** The bounds of a pattern a page may ask for. */
export interface VibrationSettings {
  /** Entries of a pattern, at most (those after are dropped). */
  entries: number;
  /** Milliseconds of one entry, at most (a longer one is cut to this). */
  longest: number;
}

/**
 * `navigator.vibrate` through the app, in documents of the screen's site (main frame only), in
 * place of the web view's own (Android's, which goes on under an ad or with the app away) or of
 * none (iOS): the pattern is checked and cut as a browser does (numbers to whole milliseconds,
 * too many entries dropped, too long ones cut, a last pause dropped) and sent to the app. As in a
 * browser, it answers false, and does nothing, before the person has acted on the page once, or
 * while the page is hidden; an empty pattern or 0 stops the vibration.
 */
function vibrateThroughApp(channel: PageFeatureChannel, settings: VibrationSettings): void {
  'use strict';
  const visibility = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState')!.get!;
  const toNumber = Number;
  const vibrate = function (pattern: VibratePattern): boolean {
    const given: unknown[] =
      typeof pattern === 'object' && pattern !== null
        ? Array.prototype.slice.call(pattern as ArrayLike<unknown>, 0, settings.entries)
        : [pattern];
    const list: number[] = [];
    for (let i = 0; i < given.length; i++) {
      const value = toNumber(given[i]);
      const whole = value > 0 && value < Infinity ? Math.floor(value) : 0;
      list[i] = Math.min(whole, settings.longest);
    }
    // A last pause is no part of a vibration.
    if (list.length > 0 && list.length % 2 === 0) list.length -= 1;
    if (!channel.wasActivated() || visibility.call(document) === 'hidden') return false;
    channel.send('{"t":"vibrate","pattern":[' + list.join(',') + ']}');
    return true;
  };
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    value: vibrate,
    writable: true,
    configurable: true,
  });
}

/** The source of the vibration feature's page script, for `siteFeatureScript`. */
export const VIBRATION_PAGE_SOURCE = sourceOf(vibrateThroughApp);
