import { Platform } from 'react-native';
import {
  appData,
  appLocale,
  appLinks,
  appPictures,
  buildSettings,
  materialGlyphs,
} from '@selected-app/appData';

import type { AppSource } from './buildAppConfig';

/**
 * The app this build was made for: the folder the build setting APP_DIR selected, with the build
 * settings the prepare step resolved for it.
 */
export function selectedApp(): AppSource {
  return {
    data: appData,
    picture: (path) => {
      const picture = appPictures[path];
      if (picture === undefined) throw new Error(`No bundled picture "${path}"`);
      return picture;
    },
    os: Platform.OS,
    telemetryAppKey: buildSettings.telemetryAppKey,
    crashReportingDsn: buildSettings.crashReportingDsn,
    materialGlyphs,
    locale: appLocale,
    links: appLinks,
  };
}
