/** Whether a URL is a web address (http or https, in any spelling of the scheme). */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/./i.test(url);
}
