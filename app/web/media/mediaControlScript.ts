/**
 * The page script that stops a web page's sound and video while the app is away and brings back
 * exactly what it stopped. Installed at document start (in every frame where the platform allows);
 * the app then runs `mediaCommand('leave')` or `mediaCommand('return')` in the page.
 *
 * It tracks the page's audio contexts (by wrapping the constructors, and by the contexts' own
 * methods for contexts made before it ran) and its media elements (those in the document and
 * those started through `play()`). On "leave" it pauses playing media and suspends running
 * contexts, and holds back `play()`, `resume()` and new contexts until "return"; on "return" it
 * resumes what it stopped and nothing else: a context the page suspended itself stays suspended.
 * Each element and context is handled on its own, through the methods as they were when the script
 * ran, so a page that replaces or breaks them affects only itself. Commands go on to child frames
 * by message, for frames that run the script too.
 *
 * It runs in the page, not in the app: it uses nothing outside its own body, and what the page is
 * sent is its source text, compiled to ES2015 (see `sourceOf`).
 */
function controlPageMedia(): void {
  'use strict';
  type Method = (this: unknown, ...args: unknown[]) => unknown;
  type Getter = (this: unknown) => unknown;
  interface ContextClass {
    new (...args: unknown[]): object;
    prototype: object;
  }
  interface ContextKind {
    Original: ContextClass;
    suspend: Method;
    resume: Method;
    state: Getter | null;
  }

  const page = window as unknown as Window & Record<string, unknown>;
  const KEY = '__appShellMedia';
  const MESSAGE = 'appShellMediaCommand';
  if (page[KEY]) return;
  const noop = () => undefined;
  let away = false;
  let contexts: object[] = [];
  const playing = new Set<HTMLMediaElement>();
  let stoppedMedia: HTMLMediaElement[] = [];
  let stoppedContexts: object[] = [];

  function settle(result: unknown): void {
    const pending = result as PromiseLike<unknown> | null | undefined;
    if (pending && typeof pending.then === 'function') pending.then(noop, noop);
  }
  function attempt(work: () => unknown): void {
    try {
      settle(work());
    } catch {
      // The page broke this element or context; the others are still handled.
    }
  }
  function remember<T>(list: T[], item: T): void {
    if (list.indexOf(item) < 0) list.push(item);
  }
  function getter(proto: object, name: string): Getter | null {
    for (let p: object | null = proto; p; p = Object.getPrototypeOf(p) as object | null) {
      const d = Object.getOwnPropertyDescriptor(p, name);
      if (d) return (d.get as Getter | undefined) || null;
    }
    return null;
  }
  function owner(proto: object, name: string): Record<string, unknown> | null {
    for (let p: object | null = proto; p; p = Object.getPrototypeOf(p) as object | null) {
      if (Object.prototype.hasOwnProperty.call(p, name)) return p as Record<string, unknown>;
    }
    return null;
  }

  const Media = page.HTMLMediaElement as typeof HTMLMediaElement | undefined;
  const mediaProto = Media && Media.prototype;
  const play = mediaProto && (mediaProto.play as Method);
  const pause = mediaProto && (mediaProto.pause as Method);
  const pausedOf = mediaProto && getter(mediaProto, 'paused');
  // Without these, the calls through them fail inside `attempt`, as the page's own calls would.
  const listen = (page.EventTarget && EventTarget.prototype.addEventListener) as Method;
  const query = (page.Document && Document.prototype.querySelectorAll) as Method;
  function forget(this: HTMLMediaElement): void {
    playing.delete(this);
  }
  function isPaused(element: HTMLMediaElement): unknown {
    return pausedOf ? pausedOf.call(element) : element.paused;
  }

  let trackedPlay: Method | null = null;
  if (mediaProto && play && pause) {
    trackedPlay = function (this: HTMLMediaElement, ...args: unknown[]) {
      if (away) {
        remember(stoppedMedia, this);
        return Promise.resolve();
      }
      if (!playing.has(this)) {
        playing.add(this);
        attempt(() => listen.call(this, 'pause', forget, { once: true }));
      }
      return play.apply(this, args);
    } as Method;
    mediaProto.play = trackedPlay as HTMLMediaElement['play'];
  }

  const kinds: ContextKind[] = [];
  function trackContexts(name: string): void {
    const Original = page[name] as ContextClass | undefined;
    if (typeof Original !== 'function' || !Original.prototype) return;
    const proto = Original.prototype as Record<string, unknown>;
    const kind: ContextKind = {
      Original,
      suspend: proto.suspend as Method,
      resume: proto.resume as Method,
      state: getter(proto, 'state'),
    };
    if (typeof kind.suspend !== 'function' || typeof kind.resume !== 'function') return;
    kinds.push(kind);
    function adopt(context: object): void {
      remember(contexts, context);
      if (away && kind.state && kind.state.call(context) === 'running') {
        remember(stoppedContexts, context);
        attempt(() => kind.suspend.call(context));
      }
    }
    ['createBufferSource', 'createOscillator', 'createGain', 'createMediaElementSource'].forEach(
      (method) => {
        const home = owner(proto, method);
        if (!home || typeof home[method] !== 'function') return;
        const original = home[method] as Method;
        home[method] = function (this: unknown, ...args: unknown[]) {
          if (this instanceof Original) adopt(this);
          return original.apply(this, args);
        };
      },
    );
    // `resume` is a function of the prototype chain, so one of its objects holds it.
    const resumeHome = owner(proto, 'resume') as Record<string, unknown>;
    resumeHome.resume = function (this: unknown, ...args: unknown[]) {
      if (this instanceof Original) {
        remember(contexts, this);
        if (away) {
          remember(stoppedContexts, this);
          return Promise.resolve();
        }
      }
      return kind.resume.apply(this, args);
    };
    const Tracked = class extends Original {
      constructor(...args: unknown[]) {
        super(...args);
        adopt(this);
      }
    };
    Object.defineProperty(Tracked, 'name', { value: name });
    Object.defineProperty(page, name, { value: Tracked, writable: true, configurable: true });
  }
  trackContexts('AudioContext');
  trackContexts('webkitAudioContext');

  function kindOf(context: object): ContextKind | null {
    for (let i = 0; i < kinds.length; i++) {
      if (context instanceof kinds[i].Original) return kinds[i];
    }
    return null;
  }
  function mediaElements(): HTMLMediaElement[] {
    const found: HTMLMediaElement[] = [];
    playing.forEach((element) => {
      found.push(element);
    });
    attempt(() => {
      const inDocument = query.call(document, 'audio, video') as NodeListOf<HTMLMediaElement>;
      for (let i = 0; i < inDocument.length; i++) remember(found, inDocument[i]);
    });
    return found;
  }

  function leave(): void {
    away = true;
    if (pause) {
      mediaElements().forEach((element) => {
        attempt(() => {
          if (isPaused(element)) return;
          remember(stoppedMedia, element);
          return pause.call(element);
        });
      });
    }
    contexts = contexts.filter((context) => {
      const kind = kindOf(context);
      try {
        return !!kind && (!kind.state || kind.state.call(context) !== 'closed');
      } catch {
        return false;
      }
    });
    contexts.forEach((context) => {
      // Every context left has its kind.
      const kind = kindOf(context) as ContextKind;
      attempt(() => {
        if (!kind.state || kind.state.call(context) !== 'running') return;
        remember(stoppedContexts, context);
        return kind.suspend.call(context);
      });
    });
  }

  function comeBack(): void {
    away = false;
    const media = stoppedMedia;
    const stopped = stoppedContexts;
    stoppedMedia = [];
    stoppedContexts = [];
    media.forEach((element) => {
      attempt(() => (trackedPlay as Method).call(element));
    });
    stopped.forEach((context) => {
      const kind = kindOf(context) as ContextKind;
      attempt(() => kind.resume.call(context));
    });
  }

  function relay(command: string): void {
    const message: Record<string, string> = {};
    message[MESSAGE] = command;
    for (let i = 0; i < window.frames.length; i++) {
      const frame = window.frames[i];
      attempt(() => frame.postMessage(message, '*'));
    }
  }

  function run(command: unknown): void {
    if (command === 'leave') leave();
    else if (command === 'return') comeBack();
    else return;
    relay(command);
  }

  attempt(() =>
    listen.call(window, 'message', (event: MessageEvent) => {
      if (window.parent === window || event.source !== window.parent) return;
      const data: unknown = event.data;
      if (data && typeof data === 'object') run((data as Record<string, unknown>)[MESSAGE]);
    }),
  );
  Object.defineProperty(window, KEY, { value: Object.freeze({ run }) });
}

/**
 * A function's source text, for a web page to run. The bundler puts the function's compiled text
 * (ES2015, minified, without types and comments) in place of every call: the app's engine may keep no source
 * (Hermes runs bytecode; see builder/babel/inlineSourceOf.cjs). Where nothing was put in (the
 * browser tests load this file as it stands), the engine's own text of the function serves.
 */
function sourceOf(fn: () => void): string {
  const text = fn.toString();
  if (/\{\s*\[(bytecode|native code)\]\s*\}\s*$/.test(text)) {
    throw new Error(`No source text of ${fn.name}: the bundler did not put it in`);
  }
  return text;
}

/** The page script: installs the media control in the page, once; its value is true. */
export const MEDIA_CONTROL_SCRIPT = `(${sourceOf(controlPageMedia)})();\ntrue;`;

/** What the app tells the page: the app left the foreground, or came back to it. */
export type MediaCommand = 'leave' | 'return';

/** The call that the app runs in the page; it does nothing in a page without the script. */
export function mediaCommand(command: MediaCommand): string {
  return `(function () { try { var media = window.__appShellMedia; if (media) media.run(${JSON.stringify(command)}); } catch (error) {} })();\ntrue;`;
}
