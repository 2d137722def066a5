import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics, PulseStrength } from './Haptics';

const STYLES: Record<PulseStrength, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

/**
 * expo-haptics' impact feedback: iOS's impact generator; on Android a one-shot waveform of the
 * vibrator (20 to 61 ms, read in its Android source), which needs the VIBRATE permission that the
 * library's own manifest declares (a normal permission: nothing is asked).
 */
export const hapticsAdapter: Haptics = {
  pulse: (strength) => impactAsync(STYLES[strength]),
};
