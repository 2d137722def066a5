import type { SplashScreen } from './SplashScreen';

/** A browser page has no launch screen: the preview shows the page from its first paint. */
export const splashScreenAdapter: SplashScreen = {
  async keepUntilHidden() {},
  hide() {},
};

void ({ splashScreenAdapter } satisfies typeof import('./splashScreenAdapter'));
