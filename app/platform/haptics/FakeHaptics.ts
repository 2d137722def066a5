import type { Haptics, PulseStrength } from './Haptics';

export class FakeHaptics implements Haptics {
  /** Every pulse in order. */
  readonly pulses: PulseStrength[] = [];

  async pulse(strength: PulseStrength): Promise<void> {
    this.pulses.push(strength);
  }
}
