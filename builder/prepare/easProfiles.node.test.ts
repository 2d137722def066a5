// Each build profile of eas.json that names an app folder builds exactly that app: app.config.ts,
// evaluated with the profile's env as Expo's build service gives it, carries the folder's
// identity. Runs in Node's own test runner (npm run test:build): it runs expo config per profile.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expoCommand, PROJECT_ROOT } from '../testing/expoCommand';

interface Profile {
  extends?: string;
  env?: Record<string, string>;
}
const eas = JSON.parse(readFileSync(join(PROJECT_ROOT, 'eas.json'), 'utf8')) as {
  build: Record<string, Profile>;
};

/** A profile's env with what it extends beneath it, as the build service merges them. */
function profileEnv(name: string): Record<string, string> {
  const profile = eas.build[name];
  if (!profile) throw new Error(`eas.json has no build profile "${name}"`);
  return { ...(profile.extends ? profileEnv(profile.extends) : {}), ...profile.env };
}

const names = Object.keys(eas.build);
const withApp = names.filter((name) => profileEnv(name).APP_DIR !== undefined);

describe('the build profiles of eas.json', () => {
  it('name an app folder in the profiles of apps only, never in the shared ones', () => {
    assert.ok(withApp.length >= 2);
    for (const shared of ['development', 'preview', 'production']) {
      assert.equal(profileEnv(shared).APP_DIR, undefined, shared);
    }
  });

  for (const name of withApp) {
    it(`"${name}" builds the app of its APP_DIR`, async () => {
      const env = profileEnv(name);
      const folder = join(PROJECT_ROOT, env.APP_DIR);
      const { identity } = JSON.parse(readFileSync(join(folder, 'config.json'), 'utf8'));
      const result = await expoCommand(['config', '--json', '--type', 'public'], {
        ...env,
        EAS_BUILD: 'true',
      });
      assert.equal(result.status, 0, result.stderr);
      const config = JSON.parse(result.stdout);
      assert.deepEqual(
        {
          title: config.web.name,
          android: [config.android.package, config.android.versionCode],
          ios: [config.ios.bundleIdentifier, config.ios.buildNumber],
          version: config.version,
        },
        {
          title: identity.title,
          android: [identity.androidPackage, identity.buildNumber],
          ios: [identity.iosBundleId, String(identity.buildNumber)],
          version: identity.version,
        },
      );
    });
  }

  it('refuses a job on the build service whose profile names no app', async () => {
    const result = await expoCommand(['config', '--json'], { EAS_BUILD: 'true' });
    assert.notEqual(result.status, 0);
    assert.match(result.stderr, /^APP_DIR is not set: a build on Expo's build service/);
  });
});
