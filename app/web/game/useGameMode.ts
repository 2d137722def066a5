import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import type { GameMode } from '../../config/WebsiteActivityConfig';
import { useServices } from '../../shell/contexts';

/**
 * A game screen's hold on the phone while it is in front (`inFront`: focused, app in the
 * foreground): its orientation, and in landscape the system bars hidden (a swipe brings them back
 * for a while). Everything is given back when the screen leaves the front. The bars are hidden
 * the same way while the page shows an element full screen (`fullscreen`), game mode or not.
 */
export function useGameMode(
  gameMode: GameMode | null,
  inFront: boolean,
  fullscreen: boolean,
): void {
  const { platform, guard } = useServices();
  const { width, height } = useWindowDimensions();
  const orientation = gameMode?.orientation ?? 'free';
  const holds = gameMode !== null && inFront && orientation !== 'free';

  useEffect(() => {
    if (!holds) return;
    const screen = platform.screenOrientation;
    guard.runDetached(screen.lock(orientation));
    return () => guard.runDetached(screen.unlock());
  }, [holds, orientation, platform, guard]);

  const immersive = inFront && (fullscreen || (gameMode !== null && width > height));
  useEffect(() => {
    if (!immersive) return;
    const bars = platform.systemBars;
    bars.setHidden(true);
    return () => bars.setHidden(false);
  }, [immersive, platform]);
}
