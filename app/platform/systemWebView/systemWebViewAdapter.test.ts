import { getUserAgent } from 'react-native-device-info';

import { systemWebViewAdapter } from './systemWebViewAdapter';

jest.mock('react-native-device-info', () => ({ getUserAgent: jest.fn() }));

describe('systemWebViewAdapter on iOS', () => {
  it('answers nothing: the web view comes with the system', async () => {
    expect(await systemWebViewAdapter.userAgent()).toBeNull();
    expect(getUserAgent).not.toHaveBeenCalled();
  });
});
