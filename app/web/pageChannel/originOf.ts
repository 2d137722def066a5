/**
 * The origin of an http(s) address as a page's `location.origin` gives it (scheme and host in lower
 * case, no user part, no default port), or null for any other address. The platforms report
 * canonical addresses; React Native's own URL class gives no canonical origin.
 */
export function originOf(url: string): string | null {
  const match =
    /^(https?):\/\/(?:[^@/?#]*@)?(\[[0-9a-f:.]+\]|[^/?#:@[\]]+)(?::(\d*))?(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] ? String(Number(match[3])) : '';
  const standard = scheme === 'https' ? '443' : '80';
  return `${scheme}://${host}${port === '' || port === standard ? '' : `:${port}`}`;
}
