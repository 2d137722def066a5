import type { Random } from '../platform/random/Random';
import type { SplashDelays } from './SplashDelays';

/** Where the backend's "interstitialDelay" goes: the interstitial manager's interval. */
export interface InterstitialInterval {
  minIntervalMs: number;
}

/** What a ping answer may change. */
export interface PingAnswerTarget {
  isEnabled: boolean;
  readonly interstitialManager: InterstitialInterval | null;
  readonly splashDelays: SplashDelays;
}

/** A key's value when the answer itself holds it; inherited names such as "__proto__" do not count. */
function own(answer: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(answer, key)
    ? (answer as Record<string, unknown>)[key]
    : undefined;
}

/**
 * A value as it arrived, for a failure's message: numbers as numbers (JSON has no form for the
 * Infinity that "1e400" parses to, and would write null), everything else as JSON.
 */
function shown(value: unknown): string {
  return typeof value === 'number' ? String(value) : JSON.stringify(value);
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${shown(value)}`);
  }
  return value;
}

/**
 * Applies the remote settings of a parsed ping answer in a fixed order. The first value of the
 * wrong type throws; what was applied before it stays applied.
 */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget, random: Random): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object: ${shown(answer)}`);
  }

  const isEnabled = own(answer, 'isEnabled');
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" is not a boolean: ${shown(isEnabled)}`);
    }
    target.isEnabled = isEnabled;
  }

  const delay = own(answer, 'interstitialDelay');
  if (delay != null && target.interstitialManager) {
    target.interstitialManager.minIntervalMs = wholeNumber('interstitialDelay', delay);
  }

  const splashMin = own(answer, 'splashDelayMin');
  const splashMax = own(answer, 'splashDelayMax');
  if (splashMin != null && splashMax != null) {
    const min = wholeNumber('splashDelayMin', splashMin);
    const max = wholeNumber('splashDelayMax', splashMax);
    const span = max - min + 1;
    if (span < 1 || !Number.isSafeInteger(span)) {
      throw new RangeError(`No splash delay between ${min} and ${max}`);
    }
    target.splashDelays.add(min + random.nextInt(span));
  }
}
