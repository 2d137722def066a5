import { Platform } from 'react-native';

import { appData, appPictures, buildDefaults } from '../../selected-app/appData';
import type { AppSource } from './buildAppConfig';
import { crashReportingDsn, telemetryAppKey } from './buildSettings';

/** The app this build was made for: the folder the build setting APP_DIR selected. */
export function selectedApp(): AppSource {
  return {
    data: appData,
    picture: (path) => {
      const picture = appPictures[path];
      if (picture === undefined) throw new Error(`No bundled picture "${path}"`);
      return picture;
    },
    os: Platform.OS,
    telemetryAppKey: telemetryAppKey(buildDefaults.telemetryAppKey),
    crashReportingDsn: crashReportingDsn(appData.crashReporting.dsn),
  };
}
