import { Platform } from 'react-native';
import { getUserAgent } from 'react-native-device-info';

import type { SystemWebView } from './SystemWebView';

/**
 * react-native-device-info's user agent: on Android `WebSettings.getDefaultUserAgent`, the system
 * web view's own (read in its Android source; expo-constants' `getWebViewUserAgentAsync` answers
 * the Java HTTP agent there, which names no web view).
 */
export const systemWebViewAdapter: SystemWebView = {
  userAgent: async () => (Platform.OS === 'android' ? getUserAgent() : null),
};
