import {
  usePreventRemove,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { RefObject } from 'react';

import type { WebViewController } from '../platform/webView/WebView';
import { useServices } from '../shell/contexts';

/**
 * Every request to close the screen (hardware back, the title bar's back button, the iOS back
 * gesture) first goes back in the web view's history; the screen closes when there is none, when
 * the web view has not reported its creation yet, or when it shows the packaged error page (going
 * back would only retry the failed page, which brings the error page back).
 */
export function useWebViewBack(controller: RefObject<WebViewController | null>): void {
  const { guard } = useServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  usePreventRemove(true, ({ data }) => {
    const close = () => navigation.dispatch(data.action);
    const current = controller.current;
    if (!current || current.showsErrorPage()) {
      close();
      return;
    }
    guard.runDetached(async () => {
      if (await current.canGoBack()) await current.goBack();
      else close();
    });
  });
}
