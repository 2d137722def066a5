import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import type { WebsiteActivityConfig } from '../config/WebsiteActivityConfig';
import { useStoreState } from '../platform/stateStore/useStoreState';
import type {
  NavigationDecision,
  WebViewController,
  WebViewRequest,
} from '../platform/webView/WebView';
import { WebViewAdapter } from '../platform/webView/webViewAdapter';
import { useAppConfig, useServices } from '../shell/contexts';
import { useOpenActivity } from '../shell/launcher/useOpenActivity';
import { ActivityPage } from '../shell/page/ActivityPage';
import { pageTheme } from '../shell/page/pageTheme';
import { decideNavigation } from './decideNavigation';
import { errorPageColors } from './errorPageColors';
import { errorPageTexts } from './errorPageTexts';
import { GameFrame } from './game/GameFrame';
import { gameInsetsCommand, gamePageScript, NO_INSETS } from './game/gamePageScript';
import { useGameMode } from './game/useGameMode';
import { isWebAddress } from './isWebAddress';
import { MEDIA_CONTROL_SCRIPT } from './media/mediaControlScript';
import { useAppInForeground } from './useAppInForeground';
import { useErrorPageRetry } from './useErrorPageRetry';
import { useLaunchExternal } from './useLaunchExternal';
import { usePageMediaInForeground } from './usePageMediaInForeground';
import { usePageChannel } from './pageChannel/usePageChannel';
import { usePageProgress, useStorageFeature } from './progress/usePageProgress';
import { useScreenKeptOn } from './useScreenKeptOn';
import { useWebViewBack } from './useWebViewBack';
import { WebViewTooOldNotice } from './WebViewTooOldNotice';

/** A web view that dies again this soon after the last one shows the error page instead. */
const REBUILD_WINDOW_MS = 60_000;

/** The web view the screen shows: a new key builds a new one, with its own history. */
interface ViewSpec {
  key: number;
  url: string;
  errorPage: boolean;
  /** Built only once the app is in the foreground again (its page would play in the background). */
  waitForForeground: boolean;
}

/** A website activity: its configured address in a web view, inside the activity frame. */
export function WebsiteActivityPage({ config }: { config: WebsiteActivityConfig }) {
  const appConfig = useAppConfig();
  const { guard, logger, platform, interstitialCover, webViewVersion } = useServices();
  const openActivity = useOpenActivity();
  const launchExternal = useLaunchExternal();
  const errorColors = errorPageColors(pageTheme(config, appConfig));
  const errorTexts = errorPageTexts(appConfig);
  const foreground = useAppInForeground();
  // Known from the web view's creation on; kept without a rebuild of the screen.
  const controller = useRef<WebViewController | null>(null);
  // The address the view was last asked to load: a retry or a new view loads this one.
  const requested = useRef(config.url);
  const lastProcessLoss = useRef<number | null>(null);
  const [view, setView] = useState<ViewSpec>(() => ({
    key: 0,
    url: config.url,
    errorPage: false,
    waitForForeground: false,
  }));

  const rebuild = (next: Omit<ViewSpec, 'key'>) => {
    controller.current = null;
    setView((current) => ({ ...next, key: current.key + 1 }));
  };
  const armRetry = useErrorPageRetry(() => {
    if (requested.current === '') return;
    rebuild({ url: requested.current, errorPage: false, waitForForeground: false });
  });
  const webBack = useWebViewBack(controller);
  const inFront = useIsFocused() && foreground;
  useScreenKeptOn(inFront);
  // The page falls silent under an interstitial as it does in the background.
  const coveredByAd = useStoreState(interstitialCover);
  usePageMediaInForeground(controller, foreground && !coveredByAd);
  // The page's storage is kept over the channel; the page talks to the app through nothing else.
  const storage = useStorageFeature(config.keepProgress);
  const channel = usePageChannel(storage, view.key, controller);
  usePageProgress(config.keepProgress, foreground, channel);
  const { gameMode } = config;
  useGameMode(gameMode, inFront);
  const [insets, setInsets] = useState(NO_INSETS);
  useEffect(() => {
    if (gameMode) controller.current?.runScript(gameInsetsCommand(insets));
  }, [gameMode, insets]);
  const version = useStoreState(webViewVersion);
  const tooOld = version !== null && version.major < config.minimumWebViewVersion;
  // A view held back while the app was away is built as soon as the app is back.
  if (foreground && view.waitForForeground) setView({ ...view, waitForForeground: false });

  const decide = ({ url, mainFrame }: WebViewRequest): NavigationDecision => {
    let decision: NavigationDecision;
    try {
      decision = decideNavigation(
        { config: appConfig, openActivity: (d) => openActivity(d), launchExternal, logger },
        url,
      );
    } catch (error) {
      // The web view needs an answer now: the failure is reported and the request loads.
      void guard.handle(error);
      decision = 'allow';
    }
    if (decision === 'allow' && mainFrame && url !== undefined && isWebAddress(url)) {
      requested.current = url;
    }
    return decision;
  };

  const openWindow = (target: WebViewController, url: string | undefined) => {
    if (decide({ url, mainFrame: true }) !== 'allow') return;
    if (url === undefined || !isWebAddress(url)) {
      // A data: address can be long: the line names its start only.
      const shown = url?.slice(0, 80) ?? 'no address';
      logger.debug(`A new window for ${shown} is not opened: not a web address`);
      return;
    }
    guard.runDetached(target.loadUrl(url));
  };

  const processGone = () => {
    void guard.handle(new Error("The web view's content process ended"));
    const now = platform.clock.nowMs();
    const again =
      lastProcessLoss.current !== null && now - lastProcessLoss.current < REBUILD_WINDOW_MS;
    lastProcessLoss.current = now;
    rebuild({ url: requested.current, errorPage: again, waitForForeground: !foreground });
  };

  const frame = (webView: ReactElement) =>
    gameMode ? <GameFrame onInsets={setInsets}>{webView}</GameFrame> : webView;
  // Built again only when a part changes.
  const documentStartScript = useMemo(
    () => MEDIA_CONTROL_SCRIPT + channel.script + (gameMode ? gamePageScript(insets) : ''),
    [channel.script, gameMode, insets],
  );

  return (
    <ActivityPage descriptor={config} contentBack={webBack}>
      {tooOld && <WebViewTooOldNotice version={version} minimum={config.minimumWebViewVersion} />}
      {!tooOld &&
        !view.waitForForeground &&
        frame(
          <WebViewAdapter
            key={view.key}
            url={view.url}
            errorPageColors={errorColors}
            errorPageTexts={errorTexts}
            frameName={appConfig.texts.text('webPageFrame')}
            startWithErrorPage={view.errorPage}
            fitToScreen={config.fitToScreen}
            documentStartScript={documentStartScript}
            gameSurface={gameMode !== null}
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
              armRetry(failed);
            }}
            decideNavigation={decide}
            onOpenWindow={openWindow}
            onMessage={channel.onMessage}
            onProcessGone={processGone}
          />,
        )}
    </ActivityPage>
  );
}
