/** Whether a URL is a web address (http or https, in any spelling of the scheme). */
export function isWebAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/./i.test(url);
}
