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
 * Plain ES2015, injected as it stands; it holds no backquote, as it sits in a template literal.
 */
export const MEDIA_CONTROL_SCRIPT = String.raw`(function () {
  'use strict';
  var KEY = '__appShellMedia';
  var MESSAGE = 'appShellMediaCommand';
  if (window[KEY]) return;
  var noop = function () {};
  var away = false;
  var contexts = [];
  var playing = new Set();
  var stoppedMedia = [];
  var stoppedContexts = [];

  function settle(result) {
    if (result && typeof result.then === 'function') result.then(noop, noop);
  }
  function attempt(work) {
    try {
      settle(work());
    } catch (error) {
      // The page broke this element or context; the others are still handled.
    }
  }
  function remember(list, item) {
    if (list.indexOf(item) < 0) list.push(item);
  }
  function getter(proto, name) {
    for (var p = proto; p; p = Object.getPrototypeOf(p)) {
      var d = Object.getOwnPropertyDescriptor(p, name);
      if (d) return d.get || null;
    }
    return null;
  }
  function owner(proto, name) {
    for (var p = proto; p; p = Object.getPrototypeOf(p)) {
      if (Object.prototype.hasOwnProperty.call(p, name)) return p;
    }
    return null;
  }

  var Media = window.HTMLMediaElement;
  var mediaProto = Media && Media.prototype;
  var play = mediaProto && mediaProto.play;
  var pause = mediaProto && mediaProto.pause;
  var pausedOf = mediaProto && getter(mediaProto, 'paused');
  var listen = window.EventTarget && EventTarget.prototype.addEventListener;
  var query = window.Document && Document.prototype.querySelectorAll;
  function forget() {
    playing.delete(this);
  }
  function isPaused(element) {
    return pausedOf ? pausedOf.call(element) : element.paused;
  }

  var trackedPlay = null;
  if (play && pause) {
    trackedPlay = function () {
      if (away) {
        remember(stoppedMedia, this);
        return Promise.resolve();
      }
      if (!playing.has(this)) {
        playing.add(this);
        var element = this;
        attempt(function () {
          listen.call(element, 'pause', forget, { once: true });
        });
      }
      return play.apply(this, arguments);
    };
    mediaProto.play = trackedPlay;
  }

  var kinds = [];
  function trackContexts(name) {
    var Original = window[name];
    if (typeof Original !== 'function' || !Original.prototype) return;
    var proto = Original.prototype;
    var kind = {
      Original: Original,
      suspend: proto.suspend,
      resume: proto.resume,
      state: getter(proto, 'state'),
    };
    if (typeof kind.suspend !== 'function' || typeof kind.resume !== 'function') return;
    kinds.push(kind);
    function adopt(context) {
      remember(contexts, context);
      if (away && kind.state && kind.state.call(context) === 'running') {
        remember(stoppedContexts, context);
        attempt(function () {
          return kind.suspend.call(context);
        });
      }
    }
    ['createBufferSource', 'createOscillator', 'createGain', 'createMediaElementSource'].forEach(
      function (method) {
        var home = owner(proto, method);
        var original = home && home[method];
        if (typeof original !== 'function') return;
        home[method] = function () {
          if (this instanceof Original) adopt(this);
          return original.apply(this, arguments);
        };
      },
    );
    var resumeHome = owner(proto, 'resume');
    resumeHome.resume = function () {
      if (this instanceof Original) {
        remember(contexts, this);
        if (away) {
          remember(stoppedContexts, this);
          return Promise.resolve();
        }
      }
      return kind.resume.apply(this, arguments);
    };
    var Tracked = class extends Original {
      constructor() {
        super(...arguments);
        adopt(this);
      }
    };
    Object.defineProperty(Tracked, 'name', { value: name });
    Object.defineProperty(window, name, { value: Tracked, writable: true, configurable: true });
  }
  trackContexts('AudioContext');
  trackContexts('webkitAudioContext');

  function kindOf(context) {
    for (var i = 0; i < kinds.length; i++) {
      if (context instanceof kinds[i].Original) return kinds[i];
    }
    return null;
  }
  function mediaElements() {
    var found = [];
    playing.forEach(function (element) {
      found.push(element);
    });
    attempt(function () {
      var inDocument = query.call(document, 'audio, video');
      for (var i = 0; i < inDocument.length; i++) remember(found, inDocument[i]);
    });
    return found;
  }

  function leave() {
    away = true;
    if (pause) {
      mediaElements().forEach(function (element) {
        attempt(function () {
          if (isPaused(element)) return;
          remember(stoppedMedia, element);
          return pause.call(element);
        });
      });
    }
    contexts = contexts.filter(function (context) {
      var kind = kindOf(context);
      try {
        return !!kind && (!kind.state || kind.state.call(context) !== 'closed');
      } catch (error) {
        return false;
      }
    });
    contexts.forEach(function (context) {
      var kind = kindOf(context);
      attempt(function () {
        if (!kind.state || kind.state.call(context) !== 'running') return;
        remember(stoppedContexts, context);
        return kind.suspend.call(context);
      });
    });
  }

  function comeBack() {
    away = false;
    var media = stoppedMedia;
    var stopped = stoppedContexts;
    stoppedMedia = [];
    stoppedContexts = [];
    media.forEach(function (element) {
      attempt(function () {
        return trackedPlay.call(element);
      });
    });
    stopped.forEach(function (context) {
      var kind = kindOf(context);
      attempt(function () {
        return kind.resume.call(context);
      });
    });
  }

  function relay(command) {
    var message = {};
    message[MESSAGE] = command;
    for (var i = 0; i < window.frames.length; i++) {
      var frame = window.frames[i];
      attempt(function () {
        frame.postMessage(message, '*');
      });
    }
  }

  function run(command) {
    if (command === 'leave') leave();
    else if (command === 'return') comeBack();
    else return;
    relay(command);
  }

  attempt(function () {
    listen.call(window, 'message', function (event) {
      if (window.parent === window || event.source !== window.parent) return;
      var data = event.data;
      if (data && typeof data === 'object') run(data[MESSAGE]);
    });
  });
  Object.defineProperty(window, KEY, { value: Object.freeze({ run: run }) });
})();
true;`;

/** What the app tells the page: the app left the foreground, or came back to it. */
export type MediaCommand = 'leave' | 'return';

/** The call that the app runs in the page; it does nothing in a page without the script. */
export function mediaCommand(command: MediaCommand): string {
  return `(function () { try { var media = window.__appShellMedia; if (media) media.run(${JSON.stringify(command)}); } catch (error) {} })();\ntrue;`;
}
