import type { SystemWebView } from '../platform/systemWebView/SystemWebView';

/** The version of the system web view's engine, as its user agent names it. */
export interface WebViewVersion {
  /** "120.0.6099.230". */
  text: string;
  major: number;
}

/** The crash reports' tag of the system web view's version. */
export const WEB_VIEW_VERSION_TAG = 'webViewVersion';

/** The version in a web view's user agent ("Chrome/<version>"), or null when it names none. */
export function webViewVersionOf(userAgent: string | null): WebViewVersion | null {
  const match = userAgent === null ? null : /\bChrome\/(\d+)((?:\.\d+)*)/.exec(userAgent);
  if (!match) return null;
  return { text: match[1] + match[2], major: Number(match[1]) };
}

/**
 * Reads the system web view's version into `holder` and tags every later crash report with it, so
 * that a white page or a renderer's death can be told apart by engine. No tag where there is no
 * version to give.
 */
export async function tagWebViewVersion(
  reporter: { setTag(key: string, value: string): void },
  webView: SystemWebView,
  holder: { set(version: WebViewVersion | null): void },
): Promise<void> {
  const version = webViewVersionOf(await webView.userAgent());
  holder.set(version);
  if (version) reporter.setTag(WEB_VIEW_VERSION_TAG, version.text);
}
