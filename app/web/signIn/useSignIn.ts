import { useCallback, useRef } from 'react';

import { useServices } from '../../shell/contexts';
import { usePageServices } from '../features/usePageServices';
import { signInProviderOf } from './signInProviders';
import { signInDeclined, signInReturnOf } from './signInReturn';

/**
 * Sign-in pages of providers that refuse the web view, opened from a page of the screen's site in
 * the main frame: `take(url, load)` opens the system's sign-in session in place of the web view
 * (one at a time) and answers true. When the session hands back the page's return address, `load`
 * has the web view load it (the page finishes the sign-in as it would in a browser); when it ends
 * without (the person closed it, or the session cannot hand an https address back to this app),
 * `load` gets the return address with a declined sign-in (an OAuth request), as the provider
 * would answer, or the page's onward address as it is (a sign-in page's `continue`); the page
 * stays as it is when the request names neither. The session's failure to open counts as closed
 * (written to the debug log by its kind alone).
 */
export function useSignIn(
  /** What the session waits for when the request names no return address: the site's own. */
  home: string,
): (url: string, load: (address: string) => void) => boolean {
  const { guard, logger } = useServices();
  const { authSession } = usePageServices();
  const open = useRef(false);

  return useCallback(
    (url: string, load: (address: string) => void) => {
      const provider = signInProviderOf(url);
      if (provider === null) return false;
      if (open.current) return true;
      open.current = true;
      const back = signInReturnOf(url);
      guard.runDetached(
        authSession
          .open(url, back?.address ?? home)
          .catch((error: unknown) => {
            const kind = error instanceof Error ? error.name : typeof error;
            logger.debug(`The sign-in session of ${provider.name} did not open (${kind})`);
            return null;
          })
          .then((ended) => {
            if (ended !== null) load(ended);
            else if (back?.oauth) load(signInDeclined(url, back.address));
            else if (back !== null) load(back.address);
          })
          .finally(() => {
            open.current = false;
          }),
      );
      return true;
    },
    [guard, logger, authSession, home],
  );
}
