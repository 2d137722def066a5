import { useMemo, type RefObject } from 'react';

import type { WebViewController, WebViewMessage } from '../../platform/webView/WebView';
import { useServices } from '../../shell/contexts';
import { pageChannelScript, type PageFeatureScript } from './pageChannelScript';
import { PageChannel, type PageFeature } from './PageChannel';

/** A feature on both sides of the channel: its page script and its part in the app. */
export interface ChannelFeature {
  script: PageFeatureScript;
  app: PageFeature;
}

/** What a website screen gives its web view for the channel. */
export interface PageChannelView {
  /** The channel's part of the document-start script ('' without features). */
  script: string;
  /** None without features: pages then get no bridge at all. */
  onMessage: ((message: WebViewMessage) => void) | undefined;
  /** Orders one feature of the document the app answered last. */
  command(feature: string, order: string): void;
}

/**
 * The channel of the web view the screen shows, with the features given (keep the list the same
 * object while it does not change). A new `viewKey` is a new web view: a new channel, which knows
 * no code of the one before. Answers and orders run in the web view's main frame through
 * `controller`.
 */
export function usePageChannel(
  features: readonly ChannelFeature[],
  viewKey: number,
  controller: RefObject<WebViewController | null>,
): PageChannelView {
  const { platform, guard } = useServices();
  const script = useMemo(() => pageChannelScript(features.map((f) => f.script)), [features]);
  const channel = useMemo(
    () =>
      new PageChannel({
        features: features.map((f) => f.app),
        random: platform.random,
        runScript: (text) => controller.current?.runScript(text),
        runDetached: (work) => guard.runDetached(work),
      }),
    // Each web view the screen builds has a channel of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [features, viewKey, platform, guard, controller],
  );
  return useMemo(
    () => ({
      script,
      onMessage: features.length > 0 ? (message) => channel.receive(message) : undefined,
      command: (feature, order) => channel.command(feature, order),
    }),
    [script, features, channel],
  );
}
