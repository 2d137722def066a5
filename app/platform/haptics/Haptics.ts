/** How strong one pulse of the phone's vibration motor is. */
export type PulseStrength = 'light' | 'medium' | 'heavy';

/** The phone's touch feedback: short pulses of its vibration motor. */
export interface Haptics {
  /** One short pulse (some 20 to 60 milliseconds, the system's impact feedback). */
  pulse(strength: PulseStrength): Promise<void>;
}
