/** The query parameters of an address (the last value of each name), decoded. */
function queryOf(url: string): Map<string, string> {
  const params = new Map<string, string>();
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    params.set(decode(at < 0 ? pair : pair.slice(0, at)), at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return params;
}

/** Where a sign-in request sends the page back to, and whether it is an OAuth request. */
export interface SignInReturn {
  address: string;
  oauth: boolean;
}

/**
 * The page's return address in a provider's sign-in request: its OAuth `redirect_uri`, or the
 * `continue` address of a sign-in page, when it is an https address (only such an address can be
 * loaded back in the web view); else null.
 */
export function signInReturnOf(signInUrl: string): SignInReturn | null {
  const query = queryOf(signInUrl);
  const https = (address: string | undefined) =>
    address !== undefined && /^https:\/\/[^/?#]+/i.test(address) ? address : null;
  const redirect = https(query.get('redirect_uri'));
  if (redirect !== null) return { address: redirect, oauth: true };
  const onward = https(query.get('continue'));
  return onward === null ? null : { address: onward, oauth: false };
}

/**
 * The address a provider sends the page to when the person does not sign in: the return address
 * with OAuth's `error=access_denied` and the request's `state`, in the query or (for a request of
 * tokens, or `response_mode=fragment`) the fragment, as the provider would answer. The page's
 * own handling of a declined sign-in takes it from there.
 */
export function signInDeclined(signInUrl: string, returnUrl: string): string {
  const request = queryOf(signInUrl);
  const state = request.get('state');
  const answer =
    'error=access_denied' + (state === undefined ? '' : `&state=${encodeURIComponent(state)}`);
  const mode = request.get('response_mode');
  const tokens = /(^|\s)(token|id_token)(\s|$)/.test(request.get('response_type') ?? '');
  const base = returnUrl.split('#')[0];
  if (mode === 'fragment' || (mode === undefined && tokens)) return `${base}#${answer}`;
  return `${base}${base.includes('?') ? '&' : '?'}${answer}`;
}
