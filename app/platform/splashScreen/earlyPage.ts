import { EARLY_PAGE_GLOBAL, type EarlyPage } from '../../../data/startScreen';

/**
 * What the web export's page left for the app (builder/web/earlyPageScripts.ts writes its early
 * script); none when the page was not made by the export (a development server).
 */
export function earlyPage(): EarlyPage | undefined {
  return (globalThis as unknown as Record<string, EarlyPage | undefined>)[EARLY_PAGE_GLOBAL];
}
