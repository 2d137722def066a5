import type { ShareSheet } from './ShareSheet';

/** The preview's pages share through the browser's own `navigator.share`; the app never does. */
export const shareSheetAdapter: ShareSheet = {
  shareText: async () => 'dismissed',
  shareFile: async () => undefined,
};

void ({ shareSheetAdapter } satisfies typeof import('./shareSheetAdapter'));
