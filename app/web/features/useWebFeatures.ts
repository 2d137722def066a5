import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';

import type { WebsiteActivityConfig } from '../../config/WebsiteActivityConfig';
import { useLatest } from '../../platform/react/useLatest';
import { useAppConfig, useServices } from '../../shell/contexts';
import { useMessageBar } from '../../shell/page/MessageBar';
import { CHUNK_BYTES, FileHandOff, MAX_FILE_BYTES, type FileMessage } from '../files/FileHandOff';
import { FILES_FEATURE, FILES_PAGE_SOURCE, type FilesSettings } from '../files/filesPageScript';
import { FullscreenFeature } from '../fullscreen/FullscreenFeature';
import { FULLSCREEN_FEATURE, FULLSCREEN_PAGE_SOURCE } from '../fullscreen/fullscreenPageScript';
import { originOf } from '../pageChannel/originOf';
import type { ChannelFeature } from '../pageChannel/usePageChannel';
import { fileInputScript } from '../uploads/fileInputScript';
import { HapticPattern } from '../vibration/HapticPattern';
import { VIBRATION_BOUNDS, VibrationFeature } from '../vibration/VibrationFeature';
import { VIBRATION_FEATURE, VIBRATION_PAGE_SOURCE } from '../vibration/vibrationPageScript';
import { ChannelOrders } from './ChannelOrders';
import { useSignIn } from '../signIn/useSignIn';
import { siteFeatureScript } from './siteFeatureScript';
import { usePageServices } from './usePageServices';

/** What the screen is now, for the features that depend on it. */
export interface ScreenState {
  /** Focused, with the app in the foreground. */
  inFront: boolean;
  /** An interstitial ad covers the screen. */
  coveredByAd: boolean;
}

/** What a website screen gets of the web's features in its page. */
export interface WebFeaturesView {
  /** The features on the page channel (the same list while nothing changes). */
  channelFeatures: readonly ChannelFeature[];
  /** A script of their own for the start of every document ('' for none). */
  documentScript: string;
  /** A download the web view found by itself (iOS reports these). */
  onDownload: ((url: string) => void) | undefined;
  /**
   * Takes a main-frame navigation of a page of the site to a provider's sign-in page that refuses
   * the web view into the system's sign-in session (true); `load` gets the page's return address.
   */
  signIn(url: string, load: (address: string) => void): boolean;
  /** The page shows an element full screen. */
  fullscreen: boolean;
  /** Ends the page's full screen; false when there was none. */
  exitFullscreen(): boolean;
  /** The bar of the features' short messages, for the screen's body; null while none is shown. */
  messageBar: ReactElement | null;
  /** Gives the features the channel's orders, once it is made (in an effect). */
  connect(command: (feature: string, order: string) => void): void;
}

/**
 * The web's features of a website screen's own site (the origin of its configured address), on
 * the page channel: downloads and sharing, vibration, full screen; and the file inputs' camera
 * rule for every document. None for an address that is not http(s).
 */
export function useWebFeatures(config: WebsiteActivityConfig, state: ScreenState): WebFeaturesView {
  const { platform, guard } = useServices();
  const { texts } = useAppConfig();
  const pageServices = usePageServices();
  const messages = useMessageBar();
  const tell = (message: FileMessage, name = '') =>
    messages.show(texts.text(message, { name }), MESSAGE_MS);
  const [fullscreen, setFullscreen] = useState(false);
  const latest = useLatest({ state, tell });
  const os = platform.deviceInfo.os;
  const origin = originOf(config.url);
  const signIn = useSignIn(`${origin}/`);

  const parts = useMemo(() => {
    if (origin === null) return null;
    const orders = new ChannelOrders();
    const files = new FileHandOff({
      origin,
      os,
      files: pageServices.appFiles,
      shareSheet: pageServices.shareSheet,
      timers: platform.timers,
      nowMs: () => platform.clock.nowMs(),
      order: orders.of(FILES_FEATURE),
      tell: (message, name) => latest.current.tell(message, name),
      report: (error) => void guard.handle(error),
    });
    const player = new HapticPattern(pageServices.haptics, platform.timers, (work) =>
      guard.runDetached(work),
    );
    const vibration = new VibrationFeature({
      origin,
      player,
      allowed: () => latest.current.state.inFront && !latest.current.state.coveredByAd,
      nowMs: () => platform.clock.nowMs(),
    });
    const full = new FullscreenFeature({
      origin,
      allowed: () => latest.current.state.inFront,
      order: orders.of(FULLSCREEN_FEATURE),
      changed: setFullscreen,
    });
    const filesSettings: FilesSettings = {
      maxBytes: MAX_FILE_BYTES,
      chunkBytes: CHUNK_BYTES,
      share: true,
      fetchLinks: os === 'ios',
    };
    const features: ChannelFeature[] = [
      {
        script: siteFeatureScript(FILES_FEATURE, FILES_PAGE_SOURCE, origin, filesSettings),
        app: files,
      },
      {
        script: siteFeatureScript(
          VIBRATION_FEATURE,
          VIBRATION_PAGE_SOURCE,
          origin,
          VIBRATION_BOUNDS,
        ),
        app: vibration,
      },
      {
        script: siteFeatureScript(FULLSCREEN_FEATURE, FULLSCREEN_PAGE_SOURCE, origin, null),
        app: full,
      },
    ];
    return { features, files, player, full, orders };
  }, [origin, os, platform, pageServices, guard, latest]);

  const connect = useCallback(
    (command: (feature: string, order: string) => void) => parts?.orders.bind(command),
    [parts],
  );
  // The page is felt only while it is in front and uncovered.
  const felt = state.inFront && !state.coveredByAd;
  useEffect(() => {
    if (!felt) parts?.player.stop();
  }, [felt, parts]);
  useEffect(() => () => parts?.player.stop(), [parts]);

  return {
    channelFeatures: parts?.features ?? NONE,
    documentScript: fileInputScript(os === 'android' ? 'pictures' : 'never'),
    onDownload: parts && os === 'ios' ? (url) => parts.files.foundDownload(url) : undefined,
    signIn: origin === null ? () => false : signIn,
    fullscreen,
    exitFullscreen: () => parts?.full.exit() ?? false,
    messageBar: messages.bar,
    connect,
  };
}

const NONE: readonly ChannelFeature[] = [];
/** How long a message of the page's files stays. */
const MESSAGE_MS = 4000;
