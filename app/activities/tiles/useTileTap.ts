import { useCallback } from 'react';

import { useOpenActivity } from '../../shell/launcher/useOpenActivity';
import { useLaunchExternal } from '../../web/useLaunchExternal';
import { ActivityTile, MailCardTile, type DashboardTile } from '../../config/DashboardTile';

/** The URL a mail card hands to the system: the address as configured, without encoding. */
export function mailCardUrl(tile: MailCardTile): string {
  return 'mailto:' + tile.emailAddress;
}

/**
 * What a tap on the tile does: an activity tile opens its activity through the launcher, a mail
 * card hands its mail URL to the system. Neither is awaited. Null for a tile of no known kind.
 */
export function useTileTap(tile: DashboardTile): (() => void) | null {
  const openActivity = useOpenActivity();
  const launchExternal = useLaunchExternal();
  const activityTap = useCallback(() => {
    if (tile instanceof ActivityTile) openActivity(tile.activity);
  }, [tile, openActivity]);
  const mailTap = useCallback(() => {
    if (tile instanceof MailCardTile) launchExternal(mailCardUrl(tile));
  }, [tile, launchExternal]);
  if (tile instanceof ActivityTile) return activityTap;
  if (tile instanceof MailCardTile) return mailTap;
  return null;
}
