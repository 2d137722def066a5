import { SeededRandom } from '../../platform/random/SeededRandom';
import { PageChannel, type PageFeature } from './PageChannel';
import { CHANNEL_MESSAGE_KEY } from './pageChannelScript';
import { runInDocument } from './testing/runInDocument';

const GAME = 'https://games.example.com';
const ADS = 'https://ads.example.net';
const DOC = '0123456789abcdef0123456789abcdef';
const OTHER_DOC = 'fedcba9876543210fedcba9876543210';

const message = (body: object) => JSON.stringify({ [CHANNEL_MESSAGE_KEY]: body });
const hello = (doc = DOC, ask: Record<string, string> = { notes: 'please' }) =>
  message({ t: 'hello', doc, ask });

function channelWith(answer: (origin: string, asked: string) => unknown = () => null) {
  const scripts: string[] = [];
  const received: [string, string][] = [];
  const failures: unknown[] = [];
  let documentsChanged = 0;
  const feature: PageFeature = {
    name: 'notes',
    answer,
    receive: (origin, text) => void received.push([origin, text]),
    documentChanged: () => void documentsChanged++,
  };
  const channel = new PageChannel({
    features: [feature],
    random: new SeededRandom(7),
    runScript: (script) => void scripts.push(script),
    runDetached: (work) => void work.catch((error: unknown) => failures.push(error)),
  });
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  /** A text from a frame that the platform reports as `url`. */
  const receive = async (data: string, url: string) => {
    channel.receive({ data, url });
    await flush();
  };
  /** A document of `origin` greets and takes its answer; answers its code. */
  const greeted = async (origin: string, doc = DOC) => {
    await receive(hello(doc), `${origin}/play.html`);
    const [answer] = runInDocument(origin, scripts.at(-1)!);
    const code = answer.args[1] as string;
    await receive(message({ t: 'ready', code }), `${origin}/play.html`);
    return code;
  };
  const send = (code: string, body: string, from: string) =>
    receive(message({ t: 'send', code, feature: 'notes', body }), `${from}/play.html`);
  return {
    channel,
    scripts,
    received,
    failures,
    receive,
    greeted,
    send,
    documentsChanged: () => documentsChanged,
  };
}

describe('PageChannel', () => {
  it("answers a greeting with a code and the feature's part for the origin the platform reports", async () => {
    const asked: [string, string][] = [];
    const c = channelWith((origin, ask) => {
      asked.push([origin, ask]);
      return { for: origin };
    });
    await c.receive(hello(), `${GAME}/brick-siege/play.html?level=2`);
    expect(asked).toEqual([[GAME, 'please']]);
    const [answer] = runInDocument(GAME, c.scripts[0]);
    expect(answer).toEqual({
      method: 'answer',
      args: [DOC, expect.stringMatching(/^[0-9a-z]{24}$/), { notes: { for: GAME } }],
    });
  });

  it('runs its answer only in a document of the origin it answered', async () => {
    const c = channelWith(() => 'secret of games');
    await c.receive(hello(), `${GAME}/play.html`);
    // The main frame has moved on to another origin by the time the answer runs.
    expect(runInDocument(ADS, c.scripts[0])).toEqual([]);
  });

  it('gives each document a code of its own', async () => {
    const c = channelWith();
    const first = await c.greeted(GAME);
    const second = await c.greeted(GAME, OTHER_DOC);
    expect(second).not.toBe(first);
  });

  type Row = [what: string, act: (c: ReturnType<typeof channelWith>) => Promise<void>];
  it.each<Row>([
    [
      'the code of a document that took no answer of it (a frame inside the page)',
      async (c) => {
        await c.receive(hello(OTHER_DOC), `${ADS}/frame.html`);
        const [answer] = runInDocument(ADS, c.scripts.at(-1)!);
        await c.send(answer.args[1] as string, 'from the frame', ADS);
      },
    ],
    [
      'the code of the document before, once a new one took its own',
      async (c) => {
        const old = await c.greeted(GAME);
        await c.greeted(GAME, OTHER_DOC);
        await c.send(old, 'from the old page', GAME);
      },
    ],
    [
      "a document's code from a frame of another origin",
      async (c) => {
        const code = await c.greeted(GAME);
        await c.send(code, 'from elsewhere', ADS);
      },
    ],
    [
      'a code confirmed from another origin than the one it was given to',
      async (c) => {
        await c.receive(hello(), `${GAME}/play.html`);
        const [answer] = runInDocument(GAME, c.scripts.at(-1)!);
        const code = answer.args[1] as string;
        await c.receive(message({ t: 'ready', code }), `${ADS}/frame.html`);
        await c.send(code, 'from elsewhere', ADS);
      },
    ],
    [
      'a guessed code',
      async (c) => {
        await c.greeted(GAME);
        await c.send('aaaaaaaaaaaaaaaaaaaaaaaa', 'guessed', GAME);
      },
    ],
    [
      'a frame that is not http(s)',
      async (c) => {
        const code = await c.greeted(GAME);
        await c.receive(
          message({ t: 'send', code, feature: 'notes', body: 'packaged' }),
          'file:///android_asset/error_page.html',
        );
      },
    ],
  ])('passes nothing on with %s', async (_what, act) => {
    const c = channelWith();
    await act(c);
    expect(c.received).toEqual([]);
    expect(c.failures).toEqual([]);
  });

  it("keeps the main frame's answer open while a frame inside the page greets again and again", async () => {
    const c = channelWith();
    await c.receive(hello(), `${GAME}/play.html`);
    const [answer] = runInDocument(GAME, c.scripts[0]);
    for (let i = 0; i < 40; i++) await c.receive(hello(OTHER_DOC), `${ADS}/frame.html`);
    const code = answer.args[1] as string;
    await c.receive(message({ t: 'ready', code }), `${GAME}/play.html`);
    await c.send(code, 'saved', GAME);
    expect(c.received).toEqual([[GAME, 'saved']]);
  });

  it('tells its features of a new document when that document takes its code, not when a frame greets', async () => {
    const c = channelWith();
    await c.greeted(GAME);
    expect(c.documentsChanged()).toBe(1);
    // A frame of the page (an ad) greets while the game plays: the game's features go on.
    for (let i = 0; i < 5; i++) await c.receive(hello(OTHER_DOC), `${ADS}/frame.html`);
    expect(c.documentsChanged()).toBe(1);
    await c.greeted(GAME, OTHER_DOC);
    expect(c.documentsChanged()).toBe(2);
  });

  it("passes on the texts of the document it answered last, under the platform's origin", async () => {
    const c = channelWith();
    const code = await c.greeted(GAME);
    await c.send(code, 'saved', GAME);
    expect(c.received).toEqual([[GAME, 'saved']]);
  });

  it.each<[string, string]>([
    ['no JSON', '{oops'],
    ['another text of the page', JSON.stringify({ score: 12 })],
    ['an id that the page side never makes', hello('not-an-id')],
    ['asks that are no texts', message({ t: 'hello', doc: DOC, ask: { notes: 3 } })],
    ['a kind of message it does not know', message({ t: 'goodbye', doc: DOC })],
  ])('answers nothing to %s', async (_what, data) => {
    const c = channelWith();
    await c.receive(data, `${GAME}/play.html`);
    expect(c.scripts).toEqual([]);
  });

  it('orders a feature of the document it answered last only, in a document of its origin', async () => {
    const c = channelWith();
    c.channel.command('notes', 'send');
    expect(c.scripts).toEqual([]);
    const code = await c.greeted(GAME);
    c.channel.command('notes', 'send');
    expect(runInDocument(GAME, c.scripts.at(-1)!)).toEqual([
      { method: 'command', args: [code, 'notes', 'send'] },
    ]);
    expect(runInDocument(ADS, c.scripts.at(-1)!)).toEqual([]);
  });

  it('reports a failed answer of a feature', async () => {
    const c = channelWith(() => Promise.reject(new Error('archive broken')));
    await c.receive(hello(), `${GAME}/play.html`);
    expect(c.failures).toEqual([new Error('archive broken')]);
    expect(c.scripts).toEqual([]);
  });
});
