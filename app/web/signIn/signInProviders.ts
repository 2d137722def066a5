/**
 * An identity provider whose sign-in pages refuse an embedded web view, with the addresses of
 * those pages: they open in the system's sign-in session instead.
 */
export interface SignInProvider {
  name: string;
  /** Hosts of its sign-in pages, in lower case. */
  hosts: readonly string[];
  /** Paths on those hosts (from the first "/") that need the system's session. */
  paths: readonly RegExp[];
}

/**
 * The providers known to refuse embedded web views:
 * - Google answers OAuth requests and its sign-in pages in an embedded web view with an error page
 *   (403 "disallowed_useragent", "This browser or app may not be secure"): its OAuth endpoints,
 *   the sign-in and account-chooser pages, and the sign-in pop-up of its identity services;
 * - Facebook refuses its login dialog in Android's web view, and asks for the system's browser.
 * Others (Apple, Microsoft, X, Discord, GitHub) sign in within the web view and stay in it.
 */
export const SIGN_IN_PROVIDERS: readonly SignInProvider[] = [
  {
    name: 'Google',
    hosts: ['accounts.google.com'],
    paths: [
      /^\/o\/oauth2\//,
      /^\/signin\/oauth/,
      /^\/signin\/v2\//,
      /^\/v3\/signin\//,
      /^\/ServiceLogin/,
      /^\/AccountChooser/,
      /^\/gsi\/select/,
    ],
  },
  {
    name: 'Facebook',
    hosts: ['www.facebook.com', 'm.facebook.com', 'web.facebook.com', 'facebook.com'],
    paths: [/^\/(v\d+(\.\d+)?\/)?dialog\/oauth/],
  },
];

/** The provider whose sign-in page `url` is, or null for any other address. */
export function signInProviderOf(url: string): SignInProvider | null {
  const match = /^https:\/\/(?:[^@/?#]*@)?([^/?#:@]+)(?::443)?(\/[^?#]*)?/i.exec(url);
  if (!match) return null;
  const host = match[1].toLowerCase();
  const path = match[2] ?? '/';
  return (
    SIGN_IN_PROVIDERS.find((p) => p.hosts.includes(host) && p.paths.some((re) => re.test(path))) ??
    null
  );
}
