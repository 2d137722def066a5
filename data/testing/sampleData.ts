import brickSiegeJson from '../../apps/brick-siege/config.json';
import tidewaterJson from '../../apps/tidewater-bakery/config.json';
import type { AppData } from '../schema/AppData';
import { appSchema } from '../schema/appSchema';

/** The ids of the brick siege sample, for tests that walk its screens. */
export const START_ID = '/website_1624986384_282bb492a9';
export const MY_APPS_ID = '/website_1624993189_06cd57884c';
export const CONTACT_ID = '/contact_1624993427_6e2d189086';
export const DASHBOARD_ID = '/dashboard_1624973134_716235fbbf';
export const MAIL_CARD_KEY = 'mailcard_1624993513_429ae10eb3';
/** The telemetry key of the sample's build.env. */
export const SAMPLE_APP_KEY = '7c1e94ab';

/** A sample's config.json, checked by the schema (a test fails loudly on a broken sample). */
export function sampleData(json: unknown): AppData {
  const parsed = appSchema.safeParse(json);
  if (!parsed.success) {
    throw new Error(parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('\n'));
  }
  return parsed.data;
}

export const brickSiegeData = (): AppData => sampleData(brickSiegeJson);
export const tidewaterData = (): AppData => sampleData(tidewaterJson);
