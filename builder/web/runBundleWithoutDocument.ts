import { createContext, runInContext } from 'node:vm';

import type { SerialAsset } from './serialAssets';

/** A web bundle run in a context of its own, without a document. */
export interface BundleRun {
  /** The context's global object: what the bundle left there. */
  global: Record<string, unknown>;
  /** Lines the bundle wrote with `console.error` and `console.warn`. */
  complaints: string[];
  /** Clears every timer the bundle set, so that none keeps the build's process alive. */
  dispose(): void;
}

/**
 * Runs the page's scripts of a web export, in their order, in a fresh context that has the
 * language and the timers but no window and no document: the way a bundle is run on a server.
 * A chunk the bundle loads with `import()` is fetched from `assets`, by its path in the export.
 */
export function runBundleWithoutDocument(
  scripts: readonly SerialAsset[],
  assets: readonly SerialAsset[],
): BundleRun {
  const complaints: string[] = [];
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  const channels = new Set<MessageChannel>();
  const text = (args: unknown[]) => args.map((a) => (a instanceof Error ? a.stack : String(a)));
  const quiet = () => undefined;
  const sandbox: Record<string, unknown> = {
    console: {
      log: quiet,
      info: quiet,
      debug: quiet,
      warn: (...args: unknown[]) => void complaints.push(text(args).join(' ')),
      error: (...args: unknown[]) => void complaints.push(text(args).join(' ')),
    },
    setTimeout: (callback: () => void, ms?: number) => {
      const handle = setTimeout(() => {
        timeouts.delete(handle);
        callback();
      }, ms);
      timeouts.add(handle);
      return handle;
    },
    clearTimeout: (handle: ReturnType<typeof setTimeout>) => {
      timeouts.delete(handle);
      clearTimeout(handle);
    },
    setInterval: (callback: () => void, ms?: number) => {
      const handle = setInterval(callback, ms);
      intervals.add(handle);
      return handle;
    },
    clearInterval: (handle: ReturnType<typeof setInterval>) => {
      intervals.delete(handle);
      clearInterval(handle);
    },
    queueMicrotask,
    // A channel's ports would keep the process alive: they are closed with the run.
    MessageChannel: class extends MessageChannel {
      constructor() {
        super();
        channels.add(this);
      }
    },
    performance,
    // The standard library a server has beside the language (Node's), no more.
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    AbortSignal,
    Event,
    EventTarget,
    Headers,
    Request,
    Response,
    Blob,
    atob,
    btoa,
    structuredClone,
    crypto,
    // A chunk is loaded by fetching its source and evaluating it.
    fetch: async (url: string) => {
      const path = String(url)
        .replace(/^(https?:)?\/+/, '')
        .replace(/^[^/]*\/(?=_expo\/)/, '');
      const chunk = assets.find((a) => a.filename === path);
      if (!chunk) return new Response(`No chunk ${path} in the export`, { status: 404 });
      return new Response(chunk.source, { status: 200 });
    },
  };
  const context = createContext(sandbox);
  for (const script of scripts) {
    runInContext(script.source, context, { filename: script.filename });
  }
  return {
    global: sandbox,
    complaints,
    dispose() {
      for (const handle of timeouts) clearTimeout(handle);
      for (const handle of intervals) clearInterval(handle);
      for (const channel of channels) {
        channel.port1.close();
        channel.port2.close();
      }
    },
  };
}
