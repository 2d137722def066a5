import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { PulseStrength } from './Haptics';
import { hapticsAdapter } from './hapticsAdapter';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

describe('hapticsAdapter', () => {
  it.each<[PulseStrength, ImpactFeedbackStyle]>([
    ['light', ImpactFeedbackStyle.Light],
    ['medium', ImpactFeedbackStyle.Medium],
    ['heavy', ImpactFeedbackStyle.Heavy],
  ])('pulses %s as the impact style %s', async (strength, style) => {
    await hapticsAdapter.pulse(strength);
    expect(impactAsync).toHaveBeenLastCalledWith(style);
  });
});
