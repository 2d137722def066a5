import CookieManager from '@react-native-cookies/cookies';

import { cookieStoreAdapter } from './cookieStoreAdapter';

jest.mock('@react-native-cookies/cookies', () => ({ flush: jest.fn(() => Promise.resolve()) }));

describe('cookieStoreAdapter', () => {
  it('writes the cookies through the library, and passes its failure on', async () => {
    await cookieStoreAdapter.flush();
    expect(CookieManager.flush).toHaveBeenCalledTimes(1);
    jest.mocked(CookieManager.flush).mockRejectedValueOnce(new Error('no cookie store'));
    await expect(cookieStoreAdapter.flush()).rejects.toThrow('no cookie store');
  });
});
