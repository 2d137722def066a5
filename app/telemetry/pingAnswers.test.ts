/*
 * Feeds the analytics client one ping answer per table row and checks what it changed: the ad
 * switch, the interstitial interval, the splash delays drawn and the failure line in the log. The
 * client pings without being asked, so a case flushes the promises and then reads the results;
 * later pings come when a test advances the fake timers. The rows show that an answer is applied
 * key by key, so a key read before a bad one keeps its effect.
 */
import type { FakeAnswer } from '../platform/http/FakeHttpClient';
import { AnalyticsClient, PING_INTERVAL_MS, TELEMETRY_ANSWER_MAX_BYTES } from './AnalyticsClient';
import { flush, startTestClient } from './testing/startTestClient';

// The reset is a static method: what it clears is held by the class and would carry over into the
// next case.
afterEach(() => AnalyticsClient.resetInstanceForTests());

/**
 * Takes raw text, not an object to stringify: JSON.stringify would turn 1e400 into null, and an
 * object literal would take "__proto__" as its prototype, so neither row could be written that
 * way.
 */
const json = (body: string): FakeAnswer => ({ contentType: 'application/json', body });

/** A switch-off answer padded to `size` bytes. */
const padded = (size: number) => {
  // This start is 29 characters and the closing quote and brace are 2, so a size of 32768 gets
  // 32737 letters. All of it is ASCII, one byte per character, so text length equals byte count; a
  // size under 31 would make `repeat` throw.
  const start = '{"isEnabled": false, "pad": "';
  return json(`${start}${'x'.repeat(size - start.length - 2)}"}`);
};

interface Row {
  name: string;
  answer: FakeAnswer;
  isEnabled: boolean;
  /**
   * The manager starts at 60000, so that value means the answer left it alone, while 0 is a value
   * that was written.
   */
  interval: number;
  /**
   * The delays drawn, not the bounds: nothing is drawn unless both keys are there and valid.
   */
  splash: number[];
  /** The failure line expected in the log, or null when the answer applies cleanly. */
  failure: RegExp | null;
}

// Starting state: ads enabled, interval 60000, no splash delay.
const rows: Row[] = [
  {
    name: 'switch off',
    answer: json('{"isEnabled": false}'),
    isEnabled: false,
    interval: 60000,
    splash: [],
    failure: null,
  },
  {
    name: 'two-minute interval',
    answer: json('{"interstitialDelay": 120000}'),
    isEnabled: true,
    interval: 120000,
    splash: [],
    failure: null,
  },
  {
    name: 'switch off, then a text interval',
    answer: json('{"isEnabled": false, "interstitialDelay": "x"}'),
    isEnabled: false,
    interval: 60000,
    splash: [],
    failure: /"interstitialDelay" is not a whole number/,
  },
  {
    name: 'interval 1.5, then splash keys',
    answer: json('{"interstitialDelay": 1.5, "splashDelayMin": 1, "splashDelayMax": 1}'),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: /"interstitialDelay" is not a whole number: 1\.5/,
  },
  {
    name: 'interval 1e400, which parses to Infinity',
    answer: json('{"interstitialDelay": 1e400}'),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: /"interstitialDelay" is not a whole number: Infinity$/,
  },
  {
    name: 'splash minimum -1e400',
    answer: json('{"splashDelayMin": -1e400, "splashDelayMax": 3}'),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: /"splashDelayMin" is not a whole number: -Infinity$/,
  },
  {
    name: 'isEnabled 1e400',
    answer: json('{"isEnabled": 1e400}'),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: /"isEnabled" is not a boolean: Infinity$/,
  },
  {
    name: 'an answer one byte past the size bound',
    answer: padded(TELEMETRY_ANSWER_MAX_BYTES + 1),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: /^Ping failed: HttpBodyTooLargeError: The response body is larger than 32768 bytes$/,
  },
  {
    name: 'an answer of exactly the size bound',
    answer: padded(TELEMETRY_ANSWER_MAX_BYTES),
    isEnabled: false,
    interval: 60000,
    splash: [],
    failure: null,
  },
  {
    name: 'interval as the text "30000"',
    answer: json('{"interstitialDelay": "30000"}'),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: /"interstitialDelay" is not a whole number: "30000"/,
  },
  {
    name: 'null interval (absent)',
    answer: json('{"interstitialDelay": null, "isEnabled": null}'),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: null,
  },
  {
    name: 'interval 0 removes it',
    answer: json('{"interstitialDelay": 0}'),
    isEnabled: true,
    interval: 0,
    splash: [],
    failure: null,
  },
  {
    name: 'equal splash bounds',
    answer: json('{"splashDelayMin": 3, "splashDelayMax": 3}'),
    isEnabled: true,
    interval: 60000,
    splash: [3],
    failure: null,
  },
  {
    name: 'only one splash key',
    answer: json('{"splashDelayMin": 3}'),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: null,
  },
  {
    name: 'splash max below min, after a switch-off',
    answer: json('{"isEnabled": false, "splashDelayMin": 5, "splashDelayMax": 4}'),
    isEnabled: false,
    interval: 60000,
    splash: [],
    failure: /No splash delay between 5 and 4/,
  },
  {
    name: 'HTML error page with status 502',
    answer: { status: 502, contentType: 'text/html', body: '<html><h1>Bad Gateway</h1></html>' },
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: /^Ping failed: SyntaxError/,
  },
  {
    name: 'empty body',
    answer: json(''),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: /^Ping failed: SyntaxError/,
  },
  {
    name: 'JSON array',
    answer: json('[{"isEnabled": false}]'),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: /not a JSON object/,
  },
  {
    name: 'bare number',
    answer: json('42'),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: /not a JSON object/,
  },
  {
    name: '"__proto__" trying to set isEnabled',
    answer: json('{"__proto__": {"isEnabled": false, "interstitialDelay": 5}}'),
    isEnabled: true,
    interval: 60000,
    splash: [],
    failure: null,
  },
  {
    name: 'ISO-8859-1 body with a non-ASCII character',
    answer: {
      contentType: 'application/json; charset=ISO-8859-1',
      body: Uint8Array.from([...'{"note": "caf', 0xe9, ...'", "isEnabled": false}'].map(byteOf)),
    },
    isEnabled: false,
    interval: 60000,
    splash: [],
    failure: null,
  },
];

/**
 * Spreading a string gives single characters, whose codes are their ASCII bytes. The 0xe9 passes
 * through as a number: alone it is "é" in ISO-8859-1 but not valid UTF-8, so a wrong charset would
 * show.
 */
function byteOf(c: string | number): number {
  return typeof c === 'number' ? c : c.charCodeAt(0);
}

describe('ping answers', () => {
  it.each(rows)('$name', async ({ answer, isEnabled, interval, splash, failure }) => {
    const { client, interstitialManager, splashDelays, lines, timers } = startTestClient({
      answer: () => answer,
    });
    // The answer is applied in promise continuations, which must run before anything below is
    // read.
    await flush();
    expect(client.isNetworkEnabled('admob')).toBe(isEnabled);
    expect(interstitialManager.minIntervalMs).toBe(interval);
    expect(splashDelays).toEqual(splash);
    const failures = lines.filter((line) => line.startsWith('Ping failed: '));
    if (failure) {
      // One line at most per answer, because the first bad key ends its processing.
      expect(failures).toHaveLength(1);
      expect(failures[0]).toMatch(failure);
    } else {
      expect(failures).toEqual([]);
    }
    // Every answer, good or bad, leads to the next ping in 30 minutes.
    expect(timers.pendingDelays()).toEqual([PING_INTERVAL_MS]);
  });

  it('logs the parsed answer, decoded in the charset of its content type', async () => {
    const { lines } = startTestClient({
      answer: () => ({
        contentType: 'application/json; charset=ISO-8859-1',
        body: Uint8Array.from([...'{"note":"caf', 0xe9, ...'"}'].map(byteOf)),
      }),
    });
    await flush();
    // One other line is logged before the answer. The body has no spaces, so it reads the same as
    // the text the test logger makes of a parsed object.
    expect(lines[1]).toBe('{"note":"café"}');
  });

  it('keeps the answer of the last ping: switched off, then on again', async () => {
    // The answer function reads this variable at each request, so a change reaches the next ping.
    let body = '{"isEnabled": false}';
    const { client, timers } = startTestClient({ answer: () => json(body) });
    await flush();
    expect(client.isNetworkEnabled('admob')).toBe(false);
    body = '{"isEnabled": true}';
    timers.advance(PING_INTERVAL_MS);
    await flush();
    expect(client.isNetworkEnabled('admob')).toBe(true);
  });

  it('draws splash delays between both bounds, both included', async () => {
    const { splashDelays, timers } = startTestClient({
      answer: () => json('{"splashDelayMin": 2, "splashDelayMax": 4}'),
    });
    // The flush comes first in each round: it applies the answer and lets the next ping be
    // scheduled, so that advancing has a timer to fire. The random source has a fixed seed, so the
    // sixty draws repeat in every run.
    for (let i = 0; i < 60; i += 1) {
      await flush();
      timers.advance(PING_INTERVAL_MS);
    }
    // A set drops repeats and order: 2 and 4 show that both ends are reached, and a 1 or a 5 would
    // fail.
    expect(new Set(splashDelays)).toEqual(new Set([2, 3, 4]));
  });
});
