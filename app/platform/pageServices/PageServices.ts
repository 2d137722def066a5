import type { AppFiles } from '../appFiles/AppFiles';
import type { AuthSession } from '../authSession/AuthSession';
import type { Haptics } from '../haptics/Haptics';
import type { ShareSheet } from '../shareSheet/ShareSheet';

/**
 * The system services that the web's features of a website screen's page use. They load with the
 * screen's own code, not at start-up: nothing else of the app needs them.
 */
export interface PageServices {
  appFiles: AppFiles;
  authSession: AuthSession;
  haptics: Haptics;
  shareSheet: ShareSheet;
}
