import { CUT_MARKER } from './boundedValue';
import { LOG_VALUE_BOUNDS, Logger } from './logger';

function recordingLogger() {
  const logged: unknown[][] = [];
  const debugged: unknown[][] = [];
  const logger = new Logger({
    log: (...parts: unknown[]) => void logged.push(parts),
    debug: (...parts: unknown[]) => void debugged.push(parts),
  });
  return { logger, logged, debugged };
}

const long = 'x'.repeat(LOG_VALUE_BOUNDS.maxTextLength + 500);
const cut = `${'x'.repeat(LOG_VALUE_BOUNDS.maxTextLength - CUT_MARKER.length)}${CUT_MARKER}`;

describe('Logger', () => {
  it.each<[name: string, parts: unknown[], expected: unknown[]]>([
    [
      'a short line as it is',
      ['Ping url -> https://h.example.com/v3/ping/?_v=3'],
      ['Ping url -> https://h.example.com/v3/ping/?_v=3'],
    ],
    [
      'a parsed answer as it is',
      [{ isEnabled: false, interstitialDelay: 120000 }],
      [{ isEnabled: false, interstitialDelay: 120000 }],
    ],
    ['a long text cut', [long], [cut]],
    ['each part of a line cut', ['answer', long, 42], ['answer', cut, 42]],
    [
      'long values inside an answer cut',
      [{ note: long, isEnabled: true }],
      [{ note: cut, isEnabled: true }],
    ],
  ])('writes %s', (_name, parts, expected) => {
    const { logger, logged } = recordingLogger();
    logger.log(...parts);
    expect(logged).toEqual([expected]);
  });

  it('writes a value of 5 MB in a few kilobytes', () => {
    const { logger, logged } = recordingLogger();
    logger.log({ notes: Array.from({ length: 5 * 1024 }, () => 'n'.repeat(1024)) });
    expect(JSON.stringify(logged).length).toBeLessThan(3 * LOG_VALUE_BOUNDS.maxTotalLength);
  });

  it('cuts debug lines too, and drops them once silenced', () => {
    const { logger, debugged } = recordingLogger();
    logger.debug(long);
    logger.silenceDebug();
    logger.debug('GDPR dialog value is true');
    expect(debugged).toEqual([[cut]]);
  });
});
