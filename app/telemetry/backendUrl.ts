import { formEncode } from './formEncode';

export type QueryParams = readonly (readonly [key: string, value: string])[];

/** The host of an absolute URL, without user info or port; its scheme and path are dropped. */
export function hostOf(url: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url)?.[1] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.replace(/:[^:]*$/, '');
  if (host === '') throw new Error(`The backend URL has no host: ${url}`);
  return host.toLowerCase();
}

/** An https URL on the backend's host with `path` and the query in the order given. */
export function backendUrl(baseUrl: string, path: string, query: QueryParams): string {
  const search = query.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
  return `https://${hostOf(baseUrl)}${path}?${search}`;
}
