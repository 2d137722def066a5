import {
  usePreventRemove,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { useLatest } from '../platform/react/useLatest';
import type { WebViewController } from '../platform/webView/WebView';
import { useServices } from '../shell/contexts';
import type { ContentBackStep } from '../shell/page/useBackAction';

/**
 * The web view a step back in its history, when it has one to go back to. From the packaged error
 * page that is the page before the one that failed; after a failed first load there is none.
 */
async function stepBack(view: RefObject<WebViewController | null>): Promise<boolean> {
  const current = view.current;
  if (!current || !(await current.canGoBack())) return false;
  await current.goBack();
  return true;
}

/**
 * Every request to close the screen (hardware back, the title bar's back button, the iOS back
 * gesture) first ends the page's full screen (`leaveFullscreen`, true when there was one), then
 * goes back in the web view's history; the screen closes when there is none (the packaged error
 * page after a failed first load has none) or when the web view has not reported its creation
 * yet. Answers the same step for the page frame to try first, for the start route, where nothing
 * is left to close and the back key would leave the app.
 */
export function useWebViewBack(
  controller: RefObject<WebViewController | null>,
  leaveFullscreen: () => boolean,
): ContentBackStep {
  const leave = useLatest(leaveFullscreen);
  const { guard, platform } = useServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // In the browser preview the page's own navigations are entries of the browser's history, which
  // the browser's Back walks before it reaches the app's: by then the page has none to go back to.
  usePreventRemove(!platform.browserHistory.linked, ({ data }) => {
    if (leave.current()) return;
    const close = () => navigation.dispatch(data.action);
    if (!controller.current) {
      close();
      return;
    }
    guard.runDetached(async () => {
      if (!(await stepBack(controller))) close();
    });
  });
  return useCallback(async () => leave.current() || stepBack(controller), [controller, leave]);
}
