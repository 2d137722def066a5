export type PlatformOs = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly os: PlatformOs;
  /** The Android SDK level; null when the platform reports none. */
  androidSdkLevel(): Promise<number | null>;
}
