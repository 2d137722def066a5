import { signInProviderOf } from './signInProviders';
import { signInDeclined, signInReturnOf } from './signInReturn';

const BACK = 'https://games.example.com/auth/done';
const google = (query: string) => `https://accounts.google.com/o/oauth2/v2/auth?${query}`;

describe('signInProviderOf', () => {
  it.each<[string, string | null]>([
    [google('client_id=1'), 'Google'],
    ['https://accounts.google.com/o/oauth2/auth?client_id=1', 'Google'],
    ['https://ACCOUNTS.GOOGLE.COM/signin/oauth/identifier?x=1', 'Google'],
    ['https://accounts.google.com/v3/signin/identifier?continue=x', 'Google'],
    ['https://accounts.google.com/ServiceLogin?continue=x', 'Google'],
    ['https://accounts.google.com/gsi/select?client_id=1', 'Google'],
    ['https://www.facebook.com/v19.0/dialog/oauth?client_id=1', 'Facebook'],
    ['https://m.facebook.com/dialog/oauth?client_id=1', 'Facebook'],
    // Pages of the same hosts that sign nobody in, and look-alikes.
    ['https://accounts.google.com/', null],
    ['https://www.facebook.com/brick-siege', null],
    ['http://accounts.google.com/o/oauth2/v2/auth', null],
    ['https://accounts.google.com.evil.example/o/oauth2/v2/auth', null],
    ['https://evil.example/accounts.google.com/o/oauth2/v2/auth', null],
    ['https://user@accounts.google.com/o/oauth2/v2/auth', 'Google'],
    ['https://accounts.google.com@evil.example/o/oauth2/v2/auth', null],
    ['https://appleid.apple.com/auth/authorize?client_id=1', null],
  ])('%s is a sign-in page of %s', (url, name) => {
    expect(signInProviderOf(url)?.name ?? null).toBe(name);
  });
});

describe('signInReturnOf', () => {
  it.each<[string, ReturnType<typeof signInReturnOf>]>([
    [google(`redirect_uri=${encodeURIComponent(BACK)}&state=7`), { address: BACK, oauth: true }],
    [
      `https://accounts.google.com/ServiceLogin?continue=${encodeURIComponent(BACK)}`,
      { address: BACK, oauth: false },
    ],
    [google('redirect_uri=storagerelay%3A%2F%2Fhttps%2Fgames.example.com'), null],
    [google('redirect_uri=javascript%3Aalert(1)'), null],
    [google('client_id=1'), null],
  ])('%s returns to %j', (url, back) => {
    expect(signInReturnOf(url)).toEqual(back);
  });
});

describe('signInDeclined', () => {
  it.each<[string, string, string]>([
    [
      'a code, in the query',
      google('response_type=code&state=a%20b'),
      `${BACK}?error=access_denied&state=a%20b`,
    ],
    [
      'tokens, in the fragment',
      google('response_type=token%20id_token&state=s'),
      `${BACK}#error=access_denied&state=s`,
    ],
    [
      'the mode asked for',
      google('response_type=code&response_mode=fragment'),
      `${BACK}#error=access_denied`,
    ],
  ])('answers a request of %s as the provider would', (_what, url, declined) => {
    expect(signInDeclined(url, BACK)).toBe(declined);
  });

  it('adds to a return address that has a query of its own', () => {
    expect(signInDeclined(google('state=1'), `${BACK}?from=menu#top`)).toBe(
      `${BACK}?from=menu&error=access_denied&state=1`,
    );
  });
});
