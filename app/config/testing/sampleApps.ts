import { Platform } from 'react-native';

import brickSiegeJson from '../../../apps/brick-siege/config.json';
import tidewaterJson from '../../../apps/tidewater-bakery/config.json';
import { buildAppConfig, type AppSource, type BuildDependencies } from '../buildAppConfig';
import type { AppConfig } from '../AppConfig';
import { configuredMaterialGlyphs } from '../../../builder/folder/appGlyphs';
import type { AppData } from '../../../builder/schema/AppData';
import { parseAppData } from '../../../builder/schema/parseAppData';
import { resolveLocale } from '../../../builder/texts/resolveLocale';

/** The ids of the brick siege sample, for tests that walk its screens. */
export const START_ID = '/website_1624986384_282bb492a9';
export const MY_APPS_ID = '/website_1624993189_06cd57884c';
export const CONTACT_ID = '/contact_1624993427_6e2d189086';
export const DASHBOARD_ID = '/dashboard_1624973134_716235fbbf';
export const ABOUT_ID = '/about';
export const MAIL_CARD_KEY = 'mailcard_1624993513_429ae10eb3';
/** The telemetry key of the sample's build.env. */
export const SAMPLE_APP_KEY = '7c1e94ab';

/** A sample's config.json, checked by the schema (a test fails loudly on a broken sample). */
export function sampleData(json: unknown): AppData {
  const parsed = parseAppData(JSON.stringify(json));
  if (!parsed.data)
    throw new Error(parsed.problems.map((p) => `${p.path}: ${p.message}`).join('\n'));
  return parsed.data;
}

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
  };
}

export const brickSiegeData = (): AppData => sampleData(brickSiegeJson);
export const tidewaterData = (): AppData => sampleData(tidewaterJson);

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
