import type { SystemWebView } from './SystemWebView';

/** The preview draws pages with the browser itself. */
export const systemWebViewAdapter: SystemWebView = {
  userAgent: async () => null,
};

void ({ systemWebViewAdapter } satisfies typeof import('./systemWebViewAdapter'));
