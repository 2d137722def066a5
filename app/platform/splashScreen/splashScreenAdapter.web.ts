import { earlyPage } from './earlyPage';
import type { SplashScreen } from './SplashScreen';

/**
 * The browser preview's launch screen is its page: the start screen drawn at build time, shown
 * from the first paint and taken over by the app. Hiding it ends its waiting: the taps the page
 * kept while the app was not there yet go to the controls they were made on, in their order.
 */
export const splashScreenAdapter: SplashScreen = {
  async keepUntilHidden() {},
  hide() {
    for (const control of earlyPage()?.release() ?? []) {
      if (control.isConnected && control instanceof HTMLElement) control.click();
    }
  },
};

void ({ splashScreenAdapter } satisfies typeof import('./splashScreenAdapter'));
