import RNDeviceInfo from 'react-native-device-info/src/internal/nativeInterface';

import { systemWebViewAdapter } from './systemWebViewAdapter';

jest.mock('react-native-device-info/src/internal/nativeInterface', () => ({
  __esModule: true,
  default: { getUserAgent: jest.fn() },
}));

describe('systemWebViewAdapter on iOS', () => {
  it('answers nothing: the web view comes with the system', async () => {
    expect(await systemWebViewAdapter.userAgent()).toBeNull();
    expect(RNDeviceInfo.getUserAgent).not.toHaveBeenCalled();
  });
});
