// One name, not the namespace: the bundle then drops the package's other device queries.
import { platformApiLevel } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformOs } from './DeviceInfo';

const os: PlatformOs = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';

export const deviceInfoAdapter: DeviceInfo = {
  os,
  androidSdkLevel: async () => platformApiLevel,
};
