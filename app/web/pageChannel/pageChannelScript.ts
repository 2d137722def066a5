import { sourceOf } from '../pageSource';

/** The page's object through which the app answers a document: the only name the channel shows. */
export const CHANNEL_OBJECT = '__appShellChannel';
/** The key of every message the channel sends the app. */
export const CHANNEL_MESSAGE_KEY = 'appShellChannel';

/**
 * What a feature's page script gets of the channel: its own part of one document's conversation
 * with the app.
 */
export interface PageFeatureChannel {
  /** What the feature tells the app in each greeting (a text); asked again for every greeting. */
  asking(ask: () => string): void;
  /** The app's answer to a greeting: the feature's part of it, a JSON value (null: none). */
  onAnswer(handler: (answer: unknown) => void): void;
  /** An order of the app to this feature. */
  onCommand(handler: (name: string) => void): void;
  /** Sends a text to the app; false while the app has not answered (no code yet). */
  send(text: string): boolean;
  /** JSON text of a string, through the built-in as it was before the page's scripts. */
  quote(text: string): string;
  /**
   * Whether the person using the page acted on it in the last 5 seconds (a tap, a click, a key),
   * as the page's own trusted events show it: what a browser calls transient activation. A page's
   * script cannot make one up (it cannot dispatch a trusted event).
   */
  activated(): boolean;
  /** Whether the person has acted on the page since it started (sticky activation). */
  wasActivated(): boolean;
}

/** The part a feature brings to the page: its name and the source of `(channel) => void`. */
export interface PageFeatureScript {
  name: string;
  source: string;
}

/** What the page script of the channel gives the features' scripts. */
export interface PageChannelHandle {
  /** The part of the channel for the feature of this name. */
  feature(name: string): PageFeatureChannel;
  /** Greets the app: once every feature has said what it asks. */
  start(): void;
}

/**
 * The page side of the one message channel between a web page and the app. Installed at document
 * start, it opens in the web view's main frame only (the browser preview marks its frame as that),
 * in http(s) documents, once per document; elsewhere it answers null and nothing of the features
 * runs. It:
 * - greets the app with a document id of its own (random, known to this document only) and what
 *   each feature asks;
 * - takes the app's answer only for that id: the answer names the document's code, minted by the
 *   app for this document once it has matched the origin the platform reports for the sender, and
 *   each feature's part. Every later message carries the code; the app takes no message without
 *   the code of the document it answered last, from the origin it answered;
 * - greets again when the page comes back from the back-forward cache (a new id, a new code);
 * - notes when the person last acted on the page (the trusted events that give a browser's user
 *   activation), for the features that a page may use only right after a tap.
 * Everything it uses is taken before the page's scripts run and held in its closure: the built-ins
 * it calls are uncurried (a page that replaces `Function.prototype.call`, `JSON.stringify` or
 * `Object.prototype.hasOwnProperty` later changes nothing here), the texts it sends are put
 * together by hand (no `toJSON` of the page's is called), and the one object it shows,
 * `__appShellChannel`, is frozen, has no prototype, and can be neither replaced nor deleted.
 */
function openPageChannel(): PageChannelHandle | null {
  'use strict';
  type Method = (...args: unknown[]) => unknown;
  type Uncurried = (self: unknown, ...args: unknown[]) => unknown;
  interface Feature {
    name: string;
    ask: () => string;
    answer: (answer: unknown) => void;
    command: (name: string) => void;
  }
  const OBJECT = '__appShellChannel';
  const MESSAGE = 'appShellChannel';
  const HEX = '0123456789abcdef';
  const page = window as unknown as Window & Record<string, unknown>;

  // Nothing opens outside the main frame, outside http(s), or a second time in a document.
  if (window.top !== window && !page.__appShellMainFrame) return null;
  if (location.protocol !== 'https:' && location.protocol !== 'http:') return null;
  const getOwn = Object.getOwnPropertyDescriptor;
  if (getOwn(window, OBJECT)) return null;

  const define = Object.defineProperty;
  const freeze = Object.freeze;
  const create = Object.create;
  const uncurry = Function.prototype.bind.bind(Function.prototype.call) as (
    fn: Method,
  ) => Uncurried;
  const hasOwn = uncurry(Object.prototype.hasOwnProperty as Method);
  const quote = JSON.stringify as (text: string) => string;
  const listen = uncurry(EventTarget.prototype.addEventListener as Method);
  const persistedOf = getOwn(PageTransitionEvent.prototype, 'persisted');
  const persisted = persistedOf && persistedOf.get ? uncurry(persistedOf.get as Method) : null;
  const clock = Date.now;
  const cryptoObject = window.crypto;
  const randomValues = uncurry(Crypto.prototype.getRandomValues as Method);
  const Words = Uint32Array;

  // The platform's bridge: iOS's message handler itself (the library's `ReactNativeWebView` on iOS
  // forwards to it through names the page can change), else the bridge object that the library
  // (or the browser preview) installs.
  let target: unknown = null;
  let post: Uncurried | null = null;
  const webkit = page.webkit as { messageHandlers?: Record<string, unknown> } | undefined;
  const handler = webkit && webkit.messageHandlers && webkit.messageHandlers.ReactNativeWebView;
  const bridge = page.ReactNativeWebView as Record<string, unknown> | undefined;
  if (handler && typeof (handler as Record<string, unknown>).postMessage === 'function') {
    target = handler;
    post = uncurry((handler as Record<string, unknown>).postMessage as Method);
  } else if (bridge && typeof bridge.postMessage === 'function') {
    target = bridge;
    post = uncurry(bridge.postMessage as Method);
  }
  if (post === null) return null;
  const postMessage = post;

  // What gives a browser's user activation: a key (not Escape), a press, a lifted touch.
  const ACTIVATION_MS = 5000;
  let activatedAt = -1;
  const activation = (event: Event) => {
    if (event.isTrusted !== true) return;
    if (event.type === 'keydown' && (event as KeyboardEvent).key === 'Escape') return;
    activatedAt = clock();
  };
  const ACTIVATING = ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend', 'click'];
  for (let i = 0; i < ACTIVATING.length; i++) listen(window, ACTIVATING[i], activation, true);

  const features: Feature[] = [];
  let doc = '';
  let code: string | null = null;

  const newId = () => {
    const words = new Words(4);
    randomValues(cryptoObject, words);
    let id = '';
    for (let i = 0; i < 4; i++) {
      for (let shift = 28; shift >= 0; shift -= 4) id += HEX[(words[i] >>> shift) & 15];
    }
    return id;
  };
  const postText = (body: string) => {
    try {
      postMessage(target, '{"' + MESSAGE + '":' + body + '}');
      return true;
    } catch {
      // A bridge that fails has lost this one text; the feature sends again on its next change.
      return false;
    }
  };
  const start = () => {
    doc = newId();
    code = null;
    let asks = '';
    for (let i = 0; i < features.length; i++) {
      let ask = '';
      try {
        const said = features[i].ask();
        if (typeof said === 'string') ask = said;
      } catch {
        // A feature that cannot say what it asks asks nothing.
      }
      asks += (i > 0 ? ',' : '') + quote(features[i].name) + ':' + quote(ask);
    }
    postText('{"t":"hello","doc":' + quote(doc) + ',"ask":{' + asks + '}}');
  };

  const api = create(null) as Record<string, unknown>;
  // The app's answer to this document's greeting; an answer for any other id is another's.
  api.answer = (forDoc: unknown, newCode: unknown, answers: unknown) => {
    if (doc === '' || forDoc !== doc || code !== null || typeof newCode !== 'string') return;
    code = newCode;
    postText('{"t":"ready","code":' + quote(code) + '}');
    for (let i = 0; i < features.length; i++) {
      const name = features[i].name;
      const part =
        typeof answers === 'object' && answers !== null && hasOwn(answers, name)
          ? (answers as Record<string, unknown>)[name]
          : null;
      try {
        features[i].answer(part);
      } catch {
        // A feature that fails here fails alone.
      }
    }
  };
  // An order of the app to one feature, with this document's code.
  api.command = (withCode: unknown, name: unknown, order: unknown) => {
    if (code === null || withCode !== code || typeof order !== 'string') return;
    for (let i = 0; i < features.length; i++) {
      if (features[i].name === name) features[i].command(order);
    }
  };
  define(window, OBJECT, { value: freeze(api), writable: false, configurable: false });

  // A page taken from the back-forward cache is a document the app has moved on from.
  if (persisted) {
    listen(window, 'pageshow', (event: Event) => {
      if (persisted(event)) start();
    });
  }

  const handle = create(null) as PageChannelHandle;
  handle.feature = (name: string): PageFeatureChannel => {
    const feature: Feature = {
      name,
      ask: () => '',
      answer: () => undefined,
      command: () => undefined,
    };
    features[features.length] = feature;
    const channel = create(null) as PageFeatureChannel;
    channel.asking = (ask) => void (feature.ask = ask);
    channel.onAnswer = (answer) => void (feature.answer = answer);
    channel.onCommand = (command) => void (feature.command = command);
    channel.send = (text) =>
      code !== null &&
      postText(
        '{"t":"send","code":' +
          quote(code) +
          ',"feature":' +
          quote(name) +
          ',"body":' +
          quote(text) +
          '}',
      );
    channel.quote = quote;
    channel.activated = () => activatedAt >= 0 && clock() - activatedAt < ACTIVATION_MS;
    channel.wasActivated = () => activatedAt >= 0;
    return freeze(channel);
  };
  handle.start = start;
  return freeze(handle);
}

/**
 * The channel and the features' page scripts, as one script for the start of every document: each
 * feature gets its part of the channel, then the document greets the app. A page that makes the
 * install fail (a getter of its own that throws) has no channel, or lacks that feature; the
 * scripts after this one still run. The failure is the page's: it has nowhere to go in the app.
 */
export function pageChannelScript(features: readonly PageFeatureScript[]): string {
  if (features.length === 0) return '';
  // Each feature on its own: one that fails to install leaves the others and the greeting.
  const calls = features
    .map(
      (f) =>
        `    try {\n      (${f.source})(channel.feature(${JSON.stringify(f.name)}));\n    } catch (error) {}\n`,
    )
    .join('');
  return (
    `(function () {\n  try {\n    var channel = (${sourceOf(openPageChannel)})();\n` +
    `    if (!channel) return;\n${calls}    channel.start();\n  } catch (error) {}\n})();\ntrue;\n`
  );
}

/** A value as script text: JSON, with the two line separators that old engines refuse escaped. */
export function literal(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * A call of the channel's object in the document shown now, made only when that document is of
 * `origin`: a document that the main frame moved on to, of another origin, gets nothing, whatever
 * its scripts did (`location` and its `origin` cannot be replaced by a page).
 */
function callInOrigin(origin: string, method: string, args: unknown[]): string {
  return (
    `(function () { if (location.origin !== ${literal(origin)}) return; ` +
    `var channel = window.${CHANNEL_OBJECT}; ` +
    `if (channel) channel.${method}(${args.map(literal).join(', ')}); })();\ntrue;`
  );
}

/** The app's answer to the greeting of document `doc` of `origin`: its code, each feature's part. */
export function channelAnswerScript(
  origin: string,
  doc: string,
  code: string,
  answers: Record<string, unknown>,
): string {
  return callInOrigin(origin, 'answer', [doc, code, answers]);
}

/** An order to one feature of the document that holds `code`. */
export function channelCommandScript(
  origin: string,
  code: string,
  feature: string,
  order: string,
): string {
  return callInOrigin(origin, 'command', [code, feature, order]);
}
