import { packagedErrorPageUri } from './packagedErrorPage';

/** The page's asset as expo-asset describes it; `downloadAsync` sets `localUri` as it does. */
const mockAsset = {
  uri: '',
  localUri: null as string | null,
  downloadAsync: jest.fn(async () => {
    mockAsset.localUri = 'file:///data/user/0/com.example.bricksiege/cache/ExponentAsset-0123.html';
  }),
};
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => mockAsset } }));

describe('the packaged error page on Android', () => {
  it.each<[build: string, assetUri: string, address: string, downloaded: boolean]>([
    // A release build packs "assets/error_page.html" as the raw resource "assets_error_page".
    [
      'a release build',
      'assets_error_page',
      'file:///android_res/raw/assets_error_page.html',
      false,
    ],
    [
      'a build served by the development server',
      'http://10.0.2.2:8081/assets/assets/error_page.html?platform=android&hash=0123',
      'file:///data/user/0/com.example.bricksiege/cache/ExponentAsset-0123.html',
      true,
    ],
  ])('is loaded, in %s, from %s as %s', async (_build, assetUri, address, downloaded) => {
    mockAsset.uri = assetUri;
    mockAsset.localUri = null;
    mockAsset.downloadAsync.mockClear();
    expect(await packagedErrorPageUri()).toBe(address);
    expect(mockAsset.downloadAsync).toHaveBeenCalledTimes(downloaded ? 1 : 0);
  });
});
