import type { PageFeature } from '../pageChannel/PageChannel';
import { readJsonObject } from '../pageChannel/readJsonObject';
import type { HapticPattern } from './HapticPattern';
import { VIBRATION_FEATURE, type VibrationSettings } from './vibrationPageScript';

/** The bounds of a pattern: 20 entries, each at most 5 seconds. */
export const VIBRATION_BOUNDS: VibrationSettings = { entries: 20, longest: 5000 };
/** Patterns taken in one second, at most; the rest of a flood is dropped. */
export const PATTERNS_PER_SECOND = 10;

export interface VibrationFeatureDeps {
  /** The origin of the screen's site. */
  origin: string;
  player: HapticPattern;
  /** Whether the page may be felt now: the screen in front, the app in the foreground, no ad over it. */
  allowed(): boolean;
  nowMs(): number;
}

/**
 * The app side of `navigator.vibrate`: a pattern of the screen's site, within its bounds, plays
 * on the system's haptics while the page may be felt, at most 10 patterns a second.
 */
export class VibrationFeature implements PageFeature {
  readonly name = VIBRATION_FEATURE;
  private second = 0;
  private count = 0;

  constructor(private readonly deps: VibrationFeatureDeps) {}

  answer(): null {
    return null;
  }

  /** A new document: the pattern of the one before stops. */
  documentChanged(): void {
    this.deps.player.stop();
  }

  receive(origin: string, text: string): void {
    const { deps } = this;
    if (origin !== deps.origin || !deps.allowed()) return;
    const pattern = readPattern(text);
    if (pattern === null) return;
    const now = deps.nowMs();
    if (now - this.second >= 1000) {
      this.second = now;
      this.count = 0;
    }
    if (++this.count > PATTERNS_PER_SECOND) return;
    deps.player.play(pattern);
  }
}

/** A pattern within the bounds, or null for a text that holds none. */
function readPattern(text: string): number[] | null {
  const body = readJsonObject(text);
  if (!body || !('pattern' in body)) return null;
  const { pattern } = body;
  if (!Array.isArray(pattern) || pattern.length > VIBRATION_BOUNDS.entries) return null;
  const fits = (ms: unknown) =>
    typeof ms === 'number' && Number.isInteger(ms) && ms >= 0 && ms <= VIBRATION_BOUNDS.longest;
  return pattern.every(fits) ? (pattern as number[]) : null;
}
