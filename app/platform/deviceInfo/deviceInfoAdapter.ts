/*
 * Reports the operating system, fixed when the module loads, and the Android API level, read on
 * each call.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformOs } from './DeviceInfo';

const os: PlatformOs = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';

export const deviceInfoAdapter: DeviceInfo = {
  os,
  androidSdkLevel: async () => Device.platformApiLevel,
};
