import type { Random } from '../../platform/random/Random';
import type { WebViewMessage } from '../../platform/webView/WebView';
import { originOf } from './originOf';
import { channelAnswerScript, channelCommandScript } from './pageChannelScript';
import { readChannelMessage } from './readChannelMessage';

/** What the app side of a feature that talks to pages over the channel does. */
export interface PageFeature {
  /** The name its page script opens the channel with. */
  readonly name: string;
  /**
   * The feature's part of the answer to a new document of `origin` (the origin the platform
   * reports for the sender), given what its page script asked ('' for nothing): a JSON value, or
   * null for none. It may take its time; the document gets its code only with the answer.
   */
  answer(origin: string, asked: string): unknown;
  /**
   * The document the app answers now is another one (it took its code): what the feature held for
   * the one before ends. A greeting alone changes nothing, since any frame may send one.
   */
  documentChanged?(): void;
  /** A text of the feature's page script in the document the app answered last, of `origin`. */
  receive(origin: string, text: string): void;
}

export interface PageChannelDeps {
  features: readonly PageFeature[];
  random: Random;
  /** Runs a script in the document that the web view's main frame shows now. */
  runScript(script: string): void;
  /** Where a feature's failed answer goes (crash reporting). */
  runDetached(work: Promise<unknown>): void;
}

/** A code the app gave a document, and the origin it gave it to. */
interface Answered {
  origin: string;
  code: string;
}

/**
 * Answers kept waiting for their document's word that it took them: per origin, and in all (frames
 * of many origins that greet again and again push out their own, then the oldest).
 */
const WAITING_PER_ORIGIN = 4;
const WAITING_IN_ALL = 16;

/**
 * The app side of the one message channel with the pages of one web view. It believes only what
 * the platform says: a message is of the origin the platform reports for the frame that sent it
 * (never one its text names), and texts that are no channel messages, or come from a frame that is
 * not http(s), are dropped. A new document's greeting gets a code of its own, with each feature's
 * answer for that origin, in a script that runs in the main frame only and only while it shows a
 * document of that origin; the document the app answered last (the one that confirmed its code) is
 * the only one whose messages reach a feature, so another document's code, a frame inside the
 * page or another origin changes nothing.
 */
export class PageChannel {
  private waiting: Answered[] = [];
  private live: Answered | null = null;

  constructor(private readonly deps: PageChannelDeps) {}

  /** A text that a page sent, with where the platform says it came from. */
  receive(message: WebViewMessage): void {
    const origin = originOf(message.url);
    if (origin === null) return;
    const parsed = readChannelMessage(message.data);
    if (parsed === null) return;
    switch (parsed.t) {
      case 'hello':
        this.greet(origin, parsed.doc, parsed.ask);
        return;
      case 'ready':
        this.confirm(origin, parsed.code);
        return;
      case 'send': {
        const live = this.live;
        if (live === null || live.code !== parsed.code || live.origin !== origin) return;
        this.deps.features.find((f) => f.name === parsed.feature)?.receive(origin, parsed.body);
      }
    }
  }

  /** Orders one feature of the document the app answered last; nothing before there is one. */
  command(feature: string, order: string): void {
    const live = this.live;
    if (live) this.deps.runScript(channelCommandScript(live.origin, live.code, feature, order));
  }

  private greet(origin: string, doc: string, ask: ReadonlyMap<string, string>): void {
    const code = this.newCode();
    const { features, runScript, runDetached } = this.deps;
    runDetached(
      Promise.all(
        features.map(async (f) => [
          f.name,
          (await f.answer(origin, ask.get(f.name) ?? '')) ?? null,
        ]),
      ).then((parts) => {
        const same = this.waiting.filter((a) => a.origin === origin);
        if (same.length >= WAITING_PER_ORIGIN) this.forget(same[0]);
        if (this.waiting.length >= WAITING_IN_ALL) this.forget(this.waiting[0]);
        this.waiting.push({ origin, code });
        // A feature with nothing to say is left out: its page script takes none as null.
        const said = parts.filter(([, part]) => part !== null);
        runScript(channelAnswerScript(origin, doc, code, Object.fromEntries(said)));
      }),
    );
  }

  private forget(answered: Answered): void {
    this.waiting.splice(this.waiting.indexOf(answered), 1);
  }

  private confirm(origin: string, code: string): void {
    const index = this.waiting.findIndex((a) => a.code === code && a.origin === origin);
    if (index === -1) return;
    this.live = this.waiting[index];
    this.waiting.splice(index, 1);
    for (const feature of this.deps.features) feature.documentChanged?.();
  }

  /** About 120 random bits, as 24 base-36 digits. */
  private newCode(): string {
    let code = '';
    for (let i = 0; i < 4; i++) {
      code += this.deps.random
        .nextInt(2 ** 30)
        .toString(36)
        .padStart(6, '0');
    }
    return code;
  }
}
