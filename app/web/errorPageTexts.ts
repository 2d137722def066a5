import type { AppConfig } from '../config/AppConfig';
import type { ErrorPageTexts } from '../platform/webView/errorPageAddress';

/** The packaged error page in the app's language and direction. */
export function errorPageTexts({ lang, direction, texts }: AppConfig): ErrorPageTexts {
  return {
    lang,
    dir: direction,
    title: texts.text('errorPageTitle'),
    heading: texts.text('errorPageHeading'),
    message: texts.text('errorPageMessage'),
  };
}
