import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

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

beforeEach(() => jest.clearAllMocks());

describe('systemWebViewAdapter on Android', () => {
  it("answers the system web view's user agent", async () => {
    expect(await systemWebViewAdapter.userAgent()).toMatch(/Chrome\/120\./);
    expect(RNDeviceInfo.getUserAgent).toHaveBeenCalledTimes(1);
  });
});

// The adapter imports the library's native module by its path inside the package, without the
// library's JavaScript front (40 KB of the phones' JavaScript). Pinned: a version that moves the
// module, or whose own user agent query reads another one, fails here.
describe('the device-information library the adapter reads', () => {
  const dir = dirname(require.resolve('react-native-device-info/package.json'));
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));

  it('is react-native-device-info 15.0.2, whose entry for the bundler is its source', () => {
    expect(manifest.version).toBe('15.0.2');
    // The bundler takes the "react-native" entry (jest takes "main", a build with a module of its
    // own): the app's bundle then holds one native module, the one the adapter reads.
    expect(manifest['react-native']).toBe('src/index.ts');
  });

  it('answers its own getUserAgent from the module the adapter reads', async () => {
    const { getUserAgent } = await import('react-native-device-info/src/index');
    await expect(getUserAgent()).resolves.toMatch(/Chrome\/120\./);
    expect(RNDeviceInfo.getUserAgent).toHaveBeenCalledTimes(1);
  });
});
