// The values the browser tests check requests against, read from an app's folder as the build
// reads them: config.json, and the telemetry key of build.env unless the build setting gives one.
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

export function appFolder(dir = 'apps/brick-siege') {
  const config = JSON.parse(readFileSync(join(root, dir, 'config.json'), 'utf8'));
  const env = readFileSync(join(root, dir, 'build.env'), 'utf8');
  const fileKey = /^EXPO_PUBLIC_TELEMETRY_APP_KEY=(.*)$/m.exec(env)?.[1] ?? '';
  const appUuid = config.backend.appUuid;
  const appKey = process.env.EXPO_PUBLIC_TELEMETRY_APP_KEY || fileKey;
  return {
    config,
    appUuid,
    appKey,
    /** The signature of an impression report at time `t`, computed here from its definition. */
    signature: (t) =>
      createHmac('sha1', appKey)
        .update(`${appUuid}:${t}:admob:i`)
        .digest('base64')
        .replaceAll('+', '-')
        .replaceAll('/', '_')
        .replaceAll('=', '')
        .toLowerCase(),
  };
}
