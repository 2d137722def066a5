import RNDeviceInfo from 'react-native-device-info/src/internal/nativeInterface';

import { systemWebViewAdapter } from './systemWebViewAdapter';

jest.mock('react-native-device-info/src/internal/nativeInterface', () => ({
  __esModule: true,
  default: {
    getUserAgent: jest.fn(() =>
      Promise.resolve('Mozilla/5.0 (Linux; Android 10; K; wv) Chrome/120.0.6099.230 Mobile'),
    ),
  },
}));

describe('systemWebViewAdapter on Android', () => {
  it("answers the system web view's user agent", async () => {
    expect(await systemWebViewAdapter.userAgent()).toMatch(/Chrome\/120\./);
    expect(RNDeviceInfo.getUserAgent).toHaveBeenCalledTimes(1);
  });
});
