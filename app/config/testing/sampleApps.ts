import { Platform } from 'react-native';

import type { AppData } from '../../../data/schema/AppData';
import { configuredMaterialGlyphs } from '../../../data/schema/configuredMaterialGlyphs';
import { brickSiegeData, SAMPLE_APP_KEY } from '../../../data/testing/sampleData';
import { buildAppConfig, type AppSource, type BuildDependencies } from '../buildAppConfig';
import type { AppConfig } from '../AppConfig';
import { resolveLocale } from '../../../data/texts/resolveLocale';

// The samples' data and ids come from the data layer; this file builds their configurations.
export { ABOUT_ID } from '../../../data/activityTypes';
export {
  brickSiegeData,
  CONTACT_ID,
  DASHBOARD_ID,
  MAIL_CARD_KEY,
  MY_APPS_ID,
  SAMPLE_APP_KEY,
  sampleData,
  START_ID,
  tidewaterData,
} from '../../../data/testing/sampleData';

/** Stand-ins of bundled pictures: a number per path, as the bundler gives. */
export function fakePictures(): (path: string) => number {
  const known = new Map<string, number>();
  return (path) => {
    if (!known.has(path)) known.set(path, known.size + 1);
    return known.get(path) as number;
  };
}

export function sampleSource(data: AppData, os = 'android'): AppSource {
  return {
    data,
    picture: fakePictures(),
    os,
    telemetryAppKey: SAMPLE_APP_KEY,
    crashReportingDsn: data.crashReporting.dsn,
    materialGlyphs: configuredMaterialGlyphs(data),
    locale: resolveLocale(data),
    links: {},
  };
}

/**
 * The configuration of brick siege, built from its folder as the app builds it; with `lang`, as a
 * folder in that language builds it (its own texts and its direction that language's).
 */
export function brickSiegeConfig(
  deps: BuildDependencies,
  os: string = Platform.OS,
  lang?: string,
): AppConfig {
  const data = brickSiegeData();
  if (lang !== undefined) data.identity.lang = lang;
  return buildAppConfig(sampleSource(data, os), deps);
}
export type { BuildDependencies } from '../buildAppConfig';
