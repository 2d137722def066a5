import { startTransition } from 'react';
import type * as ReactDomClient from 'react-dom/client';

import { earlyPage } from '../platform/splashScreen/earlyPage';
import { AppHost } from '../shell/AppHost';
import type { AppServices } from '../shell/AppServices';

export interface MountOptions {
  /** Start-up showed the root (else the host shows that the app could not start). */
  started: boolean;
  services: AppServices;
}

/**
 * Puts the root component on the page. Where the page holds the start screen drawn at build time
 * and start-up has shown the root, the app takes that markup over (hydrates it) as a transition,
 * which yields to input between its pieces; else the root is drawn afresh. (Once the first screen
 * is drawn, the app hides its launch screen: the page's kept taps are played then.)
 */
export function mountApp(reactDom: typeof ReactDomClient, { started, services }: MountOptions) {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  const app = <AppHost />;
  if (started && earlyPage()?.drawn) {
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
