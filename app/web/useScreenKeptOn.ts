import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useServices } from '../shell/contexts';

/**
 * Keeps the screen from turning off while `on` holds, with one hold per screen (tagged by its
 * route). Holding and letting go run one after the other, so a hold is never let go before it is
 * taken. A hold the platform refuses (no wake lock in the browser, permission denied) is no error
 * for the user: it is written to the debug log.
 */
export function useScreenKeptOn(on: boolean): void {
  const { platform, logger } = useServices();
  const tag = `website:${useRoute().key}`;
  const queue = useRef<Promise<void>>(Promise.resolve());
  const held = useRef(false);

  useEffect(() => {
    if (!on) return;
    const keepAwake = platform.keepAwake;
    const next = (what: string, step: () => Promise<void>) => {
      queue.current = queue.current.then(step).catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        logger.debug(`Keeping the screen on (${what}) failed: ${message}`);
      });
    };
    next('hold', async () => {
      await keepAwake.activate(tag);
      held.current = true;
    });
    return () =>
      next('let go', async () => {
        if (!held.current) return;
        held.current = false;
        await keepAwake.deactivate(tag);
      });
  }, [on, tag, platform, logger]);
}
