import { Platform } from 'react-native';
// The library's native module alone: its JavaScript front (every other device query, 40 KB) stays
// out of the bundle. The path is pinned by systemWebViewAdapter.android.test.ts.
import RNDeviceInfo from 'react-native-device-info/src/internal/nativeInterface';

import type { SystemWebView } from './SystemWebView';

/**
 * react-native-device-info's user agent: on Android `WebSettings.getDefaultUserAgent`, the system
 * web view's own (read in its Android source; expo-constants' `getWebViewUserAgentAsync` answers
 * the Java HTTP agent there, which names no web view).
 */
export const systemWebViewAdapter: SystemWebView = {
  userAgent: async () => (Platform.OS === 'android' ? RNDeviceInfo.getUserAgent() : null),
};
