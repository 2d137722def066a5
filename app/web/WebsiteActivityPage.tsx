import { useRef } from 'react';

import type { WebsiteActivityConfig } from '../config/WebsiteActivityConfig';
import type { NavigationDecision, WebViewController } from '../platform/webView/WebView';
import { WebViewAdapter } from '../platform/webView/webViewAdapter';
import { useAppConfig, useServices } from '../shell/contexts';
import { useOpenActivity } from '../shell/launcher/useOpenActivity';
import { ActivityPage } from '../shell/page/ActivityPage';
import { decideNavigation } from './decideNavigation';
import { useErrorPageRetry } from './useErrorPageRetry';
import { useLaunchExternal } from './useLaunchExternal';
import { useWebViewBack } from './useWebViewBack';

/** A website activity: its configured address in a web view, inside the activity frame. */
export function WebsiteActivityPage({ config }: { config: WebsiteActivityConfig }) {
  const appConfig = useAppConfig();
  const { guard, logger } = useServices();
  const openActivity = useOpenActivity();
  const launchExternal = useLaunchExternal();
  const armRetry = useErrorPageRetry();
  // Known from the web view's creation on; kept without a rebuild of the screen.
  const controller = useRef<WebViewController | null>(null);
  useWebViewBack(controller);

  const decide = (url: string | undefined): NavigationDecision => {
    try {
      return decideNavigation(
        { config: appConfig, openActivity: (d) => openActivity(d), launchExternal, logger },
        url,
      );
    } catch (error) {
      // The web view needs an answer now: the failure is reported and the request loads.
      void guard.handle(error);
      return 'allow';
    }
  };

  return (
    <ActivityPage descriptor={config}>
      <WebViewAdapter
        url={config.url}
        fitToScreen={config.fitToScreen}
        onCreated={(created) => {
          controller.current = created;
        }}
        onLoadError={(failed, error) => {
          if (error.isErrorPage) {
            // Loading it again would fail again, for ever.
            logger.debug(`The packaged error page could not be loaded: ${error.description}`);
            return;
          }
          guard.runDetached(failed.loadErrorPage());
          armRetry(failed, error.url);
        }}
        decideNavigation={decide}
      />
    </ActivityPage>
  );
}
