import { textFontCuts } from '@selected-app/appFonts';
import { renderToString } from 'react-dom/server.browser';
import { Dimensions, StyleSheet } from 'react-native';

import { AppHost, AppHostStore } from '../shell/AppHost';
import { fontAssets } from '../shell/theme/fontAssets';
import { buildTimePlatform } from './buildTimePlatform';
import { main } from './main';
import type { StartScreenDrawing, Viewport } from '../../data/startScreen';
import { declaredFontFaces } from '../platform/fonts/declaredFontFaces';

/** react-native-web's style sheet: the rules of every style drawn so far. */
interface WebStyleSheet {
  getSheet(): { id: string; textContent: string };
}

/**
 * The start screen drawn at build time, for the web export's page (the bundle runs in the build
 * without a document, and this chunk is never shipped). The app starts as it does in a browser,
 * with services that store, send and schedule nothing; once start-up has shown the root, the root
 * is drawn for each viewport asked, as the browser's first render will draw it there.
 */
export async function drawStartScreen(): Promise<StartScreenDrawing> {
  const host = new AppHostStore();
  const { started, config } = main({ platform: buildTimePlatform(), host });
  if (!(await started)) throw new Error('The app did not start at build time');
  return {
    render({ width, height }: Viewport) {
      const window = { width, height, scale: 1, fontScale: 1 };
      Dimensions.set({ window, screen: window });
      return renderToString(<AppHost store={host} />);
    },
    styleSheet() {
      const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
      return { id: sheet.id, css: sheet.textContent };
    },
    fontFaces: declaredFontFaces(fontAssets, textFontCuts),
    direction: config.direction,
  };
}
