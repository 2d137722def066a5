import type { DeviceInfo, PlatformOs } from './DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    readonly os: PlatformOs = 'ios',
    private level: number | null | (() => Promise<number | null>) = null,
  ) {}
  sdkQueries = 0;
  async androidSdkLevel(): Promise<number | null> {
    this.sdkQueries += 1;
    return typeof this.level === 'function' ? this.level() : this.level;
  }
}
