import { useCallback } from 'react';

import { openedLink } from '../../config/openedLink';
import { useAppConfig } from '../../shell/contexts';
import { useOpenActivity } from '../../shell/launcher/useOpenActivity';
import { useLaunchExternal } from '../../web/useLaunchExternal';
import { ActivityTile, MailCardTile, type DashboardTile } from '../../config/DashboardTile';

/**
 * The URL a mail card writes: "mailto:" and the address as configured, without encoding (a tap
 * hands the system the link the build made of it, for an address beyond ASCII).
 */
export function mailCardUrl(tile: MailCardTile): string {
  return 'mailto:' + tile.emailAddress;
}

/**
 * What a tap on the tile does: an activity tile opens its activity through the launcher, a mail
 * card hands its mail URL to the system. Neither is awaited. Null for a tile of no known kind.
 */
export function useTileTap(tile: DashboardTile): (() => void) | null {
  const app = useAppConfig();
  const openActivity = useOpenActivity();
  const launchExternal = useLaunchExternal();
  const activityTap = useCallback(() => {
    if (tile instanceof ActivityTile) openActivity(tile.activity);
  }, [tile, openActivity]);
  const mailTap = useCallback(() => {
    if (tile instanceof MailCardTile) launchExternal(openedLink(app, mailCardUrl(tile)));
  }, [tile, launchExternal, app]);
  if (tile instanceof ActivityTile) return activityTap;
  if (tile instanceof MailCardTile) return mailTap;
  return null;
}
