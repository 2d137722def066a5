import { appFilesAdapter } from '../appFiles/appFilesAdapter';
import { authSessionAdapter } from '../authSession/authSessionAdapter';
import { hapticsAdapter } from '../haptics/hapticsAdapter';
import { shareSheetAdapter } from '../shareSheet/shareSheetAdapter';
import type { PageServices } from './PageServices';

/** The page services' adapters (the bundler picks the web files for the browser preview). */
export const pageServicesAdapter: PageServices = {
  appFiles: appFilesAdapter,
  authSession: authSessionAdapter,
  haptics: hapticsAdapter,
  shareSheet: shareSheetAdapter,
};
