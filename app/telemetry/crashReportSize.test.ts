import { brickSiegeConfig } from '../config/testing/sampleApps';
import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import { FakeClock } from '../platform/clock/FakeClock';
import { FakeCrashReporter, KEPT_BREADCRUMBS } from '../platform/crashReporter/FakeCrashReporter';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { FakeLifecycle } from '../platform/lifecycle/FakeLifecycle';
import { SeededRandom } from '../platform/random/SeededRandom';
import { FakeTimers } from '../platform/timers/FakeTimers';
import { AnalyticsClient } from './AnalyticsClient';
import { CUT_MARKER } from './boundedValue';
import {
  boundBreadcrumb,
  BREADCRUMB_DATA_BOUNDS,
  BREADCRUMB_MESSAGE_BOUNDS,
  crashReporterOptions,
} from './crashReporting';
import { Logger } from './logger';
import { flush, testBackend } from './testing/startTestClient';

afterEach(() => AnalyticsClient.resetInstanceForTests());

/** The crash service takes no report larger than this. */
const SERVICE_LIMIT = 1024 * 1024;
const FIVE_MB = 5 * 1024 * 1024;

/** A JSON answer of about 5 MB that a ping would otherwise apply and log. */
const hugeAnswer = JSON.stringify({
  isEnabled: false,
  notes: Array.from({ length: 5 * 1024 }, (_, i) => `${i}:${'n'.repeat(1020)}`),
});

/** A crash reporter set up as the app sets it up, recording console lines as breadcrumbs. */
async function startReporting() {
  const reporter = new FakeCrashReporter();
  await reporter.init(
    crashReporterOptions(brickSiegeConfig({ adSdk: new FakeAdSdk(), reportError: jest.fn() })),
    () => undefined,
  );
  const logger = new Logger({
    log: (...args: unknown[]) => reporter.consoleLine('log', args),
    debug: (...args: unknown[]) => reporter.consoleLine('debug', args),
  });
  return { reporter, logger };
}

async function pingWith(logger: Logger, body: string) {
  const http = new FakeHttpClient(() => ({ contentType: 'application/json', body }));
  const client = new AnalyticsClient(null, testBackend, {
    http,
    clock: new FakeClock(),
    timers: new FakeTimers(),
    lifecycle: new FakeLifecycle(),
    random: new SeededRandom(3),
    logger,
  });
  await flush();
  return client;
}

describe('the size of a crash report after huge values', () => {
  it('a 5 MB ping answer fails the ping unapplied, and the next crash report stays small', async () => {
    expect(hugeAnswer.length).toBeGreaterThan(FIVE_MB);
    const { reporter, logger } = await startReporting();
    const client = await pingWith(logger, hugeAnswer);
    await reporter.captureException(new Error('a crash after the answer'));

    expect(client.isNetworkEnabled('admob')).toBe(true);
    expect(reporter.breadcrumbs.map((b) => b.message)).toEqual([
      expect.stringMatching(/^Ping url -> https:/),
      'Ping failed: HttpBodyTooLargeError: The response body is larger than 32768 bytes',
    ]);
    expect(reporter.sent).toHaveLength(1);
    expect(reporter.sent[0]!.length).toBeLessThan(10_000);
  });

  it.each<[name: string, record: (r: FakeCrashReporter, logger: Logger) => void]>([
    ['a 5 MB text logged', (_r, logger) => logger.log(hugeAnswer)],
    ['a 5 MB value logged', (_r, logger) => logger.log(JSON.parse(hugeAnswer))],
    ['a 5 MB text and value logged in one line', (_r, logger) => logger.log('answer', hugeAnswer)],
    ['a 5 MB debug line', (_r, logger) => logger.debug(hugeAnswer)],
    ['a 5 MB console line from outside the logger', (r) => r.consoleLine('log', [hugeAnswer])],
    [
      'a 5 MB value in a console line from outside the logger',
      (r) => r.consoleLine('warn', [JSON.parse(hugeAnswer)]),
    ],
  ])('%s leaves the next report small', async (_name, record) => {
    const { reporter, logger } = await startReporting();
    record(reporter, logger);
    await reporter.captureException(new Error('crash'));
    expect(reporter.sent[0]!.length).toBeLessThan(10_000);
  });

  it('a full trail of console lines each over the service limit stays under it', async () => {
    const { reporter, logger } = await startReporting();
    const value: unknown = JSON.parse(hugeAnswer);
    const overLimit = 'x'.repeat(SERVICE_LIMIT + 1);
    for (let i = 0; i < KEPT_BREADCRUMBS; i++) {
      logger.log(hugeAnswer, value);
      reporter.consoleLine('log', [overLimit, value]);
    }
    await reporter.captureException(new Error('crash'));
    expect(reporter.breadcrumbs).toHaveLength(KEPT_BREADCRUMBS);
    expect(reporter.sent[0]!.length).toBeLessThan(SERVICE_LIMIT / 2);
  });
});

describe('boundBreadcrumb', () => {
  const longMessage = 'm'.repeat(BREADCRUMB_MESSAGE_BOUNDS.maxTextLength + 1);
  const longValue = 'v'.repeat(BREADCRUMB_DATA_BOUNDS.maxTextLength + 1);
  const cutTo = (max: number, c: string) => `${c.repeat(max - CUT_MARKER.length)}${CUT_MARKER}`;

  it.each<[name: string, breadcrumb: object, expected: object]>([
    [
      'a route change as it is',
      {
        category: 'navigation',
        message: 'Navigation to /about',
        data: { from: '/d', to: '/about' },
      },
      {
        category: 'navigation',
        message: 'Navigation to /about',
        data: { from: '/d', to: '/about' },
      },
    ],
    [
      'a long message cut, other fields kept',
      { category: 'console', level: 'log', timestamp: 5, message: longMessage },
      {
        category: 'console',
        level: 'log',
        timestamp: 5,
        message: cutTo(BREADCRUMB_MESSAGE_BOUNDS.maxTextLength, 'm'),
      },
    ],
    [
      'long data values cut',
      { data: { arguments: [longValue], logger: 'console' } },
      {
        data: {
          arguments: [cutTo(BREADCRUMB_DATA_BOUNDS.maxTextLength, 'v')],
          logger: 'console',
        },
      },
    ],
    ['no message and no data', { category: 'ui.click' }, { category: 'ui.click' }],
  ])('keeps %s', (_name, breadcrumb, expected) => {
    expect(boundBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
