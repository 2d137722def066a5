/*
 * Answers with constants in the browser: 'other' and no SDK level.
 */
import type { DeviceInfo } from './DeviceInfo';

export const deviceInfoAdapter: DeviceInfo = {
  os: 'other',
  androidSdkLevel: async () => null,
};

void ({ deviceInfoAdapter } satisfies typeof import('./deviceInfoAdapter'));
