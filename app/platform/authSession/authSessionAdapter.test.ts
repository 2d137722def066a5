import { openAuthSessionAsync } from 'expo-web-browser';

import { authSessionAdapter } from './authSessionAdapter';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const SIGN_IN = 'https://accounts.google.com/o/oauth2/v2/auth?client_id=1';
const BACK = 'https://games.example.com/signed-in';

describe('authSessionAdapter', () => {
  it.each<[string, object, string | null]>([
    ['the address it ended at', { type: 'success', url: `${BACK}?code=4` }, `${BACK}?code=4`],
    ['null when closed', { type: 'cancel' }, null],
    ['null when dismissed', { type: 'dismiss' }, null],
  ])('answers %s', async (_what, result, answer) => {
    jest.mocked(openAuthSessionAsync).mockResolvedValueOnce(result as never);
    await expect(authSessionAdapter.open(SIGN_IN, BACK)).resolves.toBe(answer);
    expect(openAuthSessionAsync).toHaveBeenLastCalledWith(SIGN_IN, BACK, {
      preferUniversalLinks: true,
    });
  });
});
