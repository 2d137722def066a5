import { startTransition, useEffect, type ReactNode } from 'react';
import type * as ReactDomClient from 'react-dom/client';

import { AppHost } from '../shell/AppHost';
import type { AppServices } from '../shell/AppServices';
import { EARLY_PAGE_GLOBAL, type EarlyPage } from './startScreenContract';

export interface MountOptions {
  /** Start-up showed the root (else the host shows that the app could not start). */
  started: boolean;
  services: AppServices;
}

/**
 * Puts the root component on the page. Where the page holds the start screen drawn at build time
 * and start-up has shown the root, the app takes that markup over (hydrates it) as a transition,
 * which yields to input between its pieces; else the root is drawn afresh. Once the app is on the
 * page, the taps kept by the page's early script are played again, in their order.
 */
export function mountApp(reactDom: typeof ReactDomClient, { started, services }: MountOptions) {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  const early = (window as unknown as Record<string, EarlyPage | undefined>)[EARLY_PAGE_GLOBAL];
  const app = (
    <OnMounted onMounted={() => replayTaps(early)}>
      <AppHost />
    </OnMounted>
  );
  if (started && early?.drawn) {
    startTransition(() => {
      reactDom.hydrateRoot(container, app, {
        // Markup that did not match is drawn afresh by React; the difference is a fault to fix.
        onRecoverableError: (error) => void services.guard.handle(error),
      });
    });
  } else {
    container.replaceChildren();
    reactDom.createRoot(container).render(app);
  }
}

/** Each tap kept before the app was there, on its control if that is still on the page. */
function replayTaps(early: EarlyPage | undefined) {
  for (const target of early?.release() ?? []) {
    if (target.isConnected && target instanceof HTMLElement) target.click();
  }
}

function OnMounted({ onMounted, children }: { onMounted: () => void; children: ReactNode }) {
  useEffect(onMounted, []); // eslint-disable-line react-hooks/exhaustive-deps
  return children;
}
