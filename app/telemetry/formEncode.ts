/**
 * Form encoding of a query key or value: letters, digits and "-", ".", "_", "~" stay, a space
 * becomes "+", everything else is percent-encoded as UTF-8.
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
