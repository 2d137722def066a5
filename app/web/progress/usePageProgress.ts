import { useEffect, useMemo, useRef } from 'react';

import { useServices } from '../../shell/contexts';
import type { ChannelFeature, PageChannelView } from '../pageChannel/usePageChannel';
import { PAGE_STORAGE_SCRIPT, SEND_STORAGE_ORDER, STORAGE_FEATURE } from './pageStorageScript';
import { storageFeature } from './storageFeature';

const NONE: readonly ChannelFeature[] = [];

/** The channel's storage feature while `keep` holds; none otherwise. */
export function useStorageFeature(keep: boolean): readonly ChannelFeature[] {
  const { pageProgress } = useServices();
  return useMemo(
    () => (keep ? [{ script: PAGE_STORAGE_SCRIPT, app: storageFeature(pageProgress) }] : NONE),
    [keep, pageProgress],
  );
}

/**
 * While `keep` holds: when the app leaves the foreground, the page is asked for its storage once
 * more and the web view's cookies are written to disk.
 */
export function usePageProgress(keep: boolean, foreground: boolean, channel: PageChannelView) {
  const { platform, guard } = useServices();
  const wasForeground = useRef(foreground);
  useEffect(() => {
    const left = wasForeground.current && !foreground;
    wasForeground.current = foreground;
    if (!keep || !left) return;
    channel.command(STORAGE_FEATURE, SEND_STORAGE_ORDER);
    guard.runDetached(platform.cookies.flush());
  }, [keep, foreground, channel, guard, platform]);
}
