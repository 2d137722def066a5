// Checks that the native projects Expo generates carry the ad network's app ids and the link
// queries that opening mail, phone, text, maps, store and web links needs: runs
// `expo prebuild --no-install` offline in a temporary copy of the project (node_modules linked,
// not copied) and reads the Android manifest and the iOS Info.plist. Exits non-zero on a miss.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const skipped = new Set(['node_modules', 'dist', '.expo', '.git', 'android', 'ios']);

/** The app id a build setting gives, or the default that app.config.ts falls back to. */
function expectedAppId(setting) {
  if (process.env[setting]) return process.env[setting];
  const config = readFileSync(join(root, 'app.config.ts'), 'utf8');
  const match = new RegExp(`setting\\('${setting}', '([^']+)'\\)`).exec(config);
  if (!match) throw new Error(`app.config.ts has no default for ${setting}`);
  return match[1];
}

const work = mkdtempSync(join(tmpdir(), 'check-prebuild-'));
const failures = [];
try {
  cpSync(root, work, {
    recursive: true,
    filter: (source) => !skipped.has(relative(root, source).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });

  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const androidId = expectedAppId('ADMOB_ANDROID_APP_ID');
  const appIdEntry = new RegExp(
    `android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID"\\s+android:value="${androidId}"`,
  );
  if (!appIdEntry.test(manifest))
    failures.push(`AndroidManifest.xml lacks the ad app id ${androidId}`);

  for (const scheme of ['mailto', 'tel', 'sms', 'geo', 'market', 'https']) {
    if (!manifest.includes(`android:scheme="${scheme}"`))
      failures.push(`AndroidManifest.xml has no <queries> intent for ${scheme}`);
  }

  const iosDir = readdirSync(join(work, 'ios')).find((name) =>
    existsSync(join(work, 'ios', name, 'Info.plist')),
  );
  const plist = iosDir ? readFileSync(join(work, 'ios', iosDir, 'Info.plist'), 'utf8') : '';
  const iosId = expectedAppId('ADMOB_IOS_APP_ID');
  const gadEntry = new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${iosId}</string>`);
  if (!gadEntry.test(plist)) failures.push(`Info.plist lacks GADApplicationIdentifier ${iosId}`);
  const schemes =
    /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  for (const scheme of ['mailto', 'tel', 'sms']) {
    if (!schemes.includes(`<string>${scheme}</string>`))
      failures.push(`Info.plist does not list ${scheme} in LSApplicationQueriesSchemes`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
console.log('prebuild: the Android manifest and Info.plist carry the ad app ids and link queries');
