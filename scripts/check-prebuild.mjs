// Checks the native projects that Expo generates for each app folder under apps/ (or the folders
// given as arguments): runs `expo prebuild --no-install` offline with APP_DIR set, in a temporary
// copy of the project (node_modules linked, not copied), and reads what the stores see: the
// Android package, version, launcher name, project name, primary colour, launcher icon, ad app id
// and link queries, and on iOS the bundle id, version, launcher name, project name, interface
// style, app icon, ad app id, tracking usage text, SKAdNetwork identifiers and link queries, and
// on both the app's language and direction (right to left declared, and set before React Native
// starts, for a right-to-left app; left to right held for the others). Exits non-zero on a miss.
import { execFile } from 'node:child_process';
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
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { transliterate } from 'transliteration';

import nativeFileTexts from '../builder/testing/nativeFileTexts.cjs';

const { androidStringValue, xmlTextValue } = nativeFileTexts;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const skipped = new Set([
  'node_modules',
  'dist',
  '.expo',
  '.git',
  'android',
  'ios',
  'selected-app',
]);
const run = promisify(execFile);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** What Android shows of a string resource of strings.xml, or what its compiler refuses. */
const androidString = (xml, name) => {
  const element = new RegExp(`<string name="${name}"([^>]*)>([\\s\\S]*?)</string>`).exec(xml);
  if (!element) return { error: `no string ${name}` };
  return androidStringValue(xmlTextValue(element[2]), {
    formatted: !/\bformatted="false"/.test(element[1]),
  });
};
/** The scripts written right to left that a folder's language may be written in. */
const RIGHT_TO_LEFT = new Set([
  'Adlm',
  'Arab',
  'Hebr',
  'Mand',
  'Nkoo',
  'Rohg',
  'Samr',
  'Syrc',
  'Thaa',
]);
/** The folder's direction: its own, else that of the script its language is written in. */
const directionOf = (identity) =>
  identity.direction ??
  (RIGHT_TO_LEFT.has(new Intl.Locale(identity.lang ?? 'en').maximize().script) ? 'rtl' : 'ltr');
/** The title's letters and digits in Latin script, every one kept. */
const asciiWords = (text) =>
  transliterate(text)
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
/** Titles in Latin, Greek and Cyrillic letters only: those whose Latin spelling reads as they do. */
const readsInLatin = (text) =>
  /^[\P{L}\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}]*$/u.test(text);
const capitalised = (word) => word[0].toUpperCase() + word.slice(1);

async function checkApp(appDir) {
  const app = JSON.parse(readFileSync(resolve(root, appDir, 'config.json'), 'utf8'));
  const { identity, ads, look } = app;
  const launcherName = identity.launcherName ?? identity.title;
  const words = readsInLatin(identity.title) ? asciiWords(identity.title) : [];
  const projectWords = words.length > 0 ? words : identity.slug.split('-').map(capitalised);
  const primaryColor = `#${look.colors.primary.slice(-6)}`.toUpperCase();
  const interfaceStyle = look.colors.brightness === 'dark' ? 'Dark' : 'Light';
  const androidAdId = process.env.ADMOB_ANDROID_APP_ID || ads.androidAppId;
  const iosAdId = process.env.ADMOB_IOS_APP_ID || ads.iosAppId;
  const skAdNetworks = ads.skAdNetworkIdentifiers ?? ['cstr6suwn9.skadnetwork'];
  const lang = identity.lang ?? 'en';
  const rightToLeft = directionOf(identity) === 'rtl';

  const work = mkdtempSync(join(tmpdir(), 'check-prebuild-'));
  const failures = [];
  const fail = (what) => failures.push(`${appDir}: ${what}`);
  try {
    cpSync(root, work, {
      recursive: true,
      filter: (source) => {
        const parts = relative(root, source).split('/');
        // Exports and the tools' own packages (bench/, e2e/packagedChromium/) are not part of what
        // prebuild reads.
        return (
          !skipped.has(parts[0]) && !parts[0].startsWith('dist-') && !parts.includes('node_modules')
        );
      },
    });
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
    await run('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: work,
      env: { ...process.env, APP_DIR: appDir, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 16 * 1024 * 1024,
    });

    const android = join(work, 'android', 'app');
    const manifest = readFileSync(join(android, 'src/main/AndroidManifest.xml'), 'utf8');
    const gradle = readFileSync(join(android, 'build.gradle'), 'utf8');
    const strings = readFileSync(join(android, 'src/main/res/values/strings.xml'), 'utf8');
    if (!gradle.includes(`applicationId '${identity.androidPackage}'`))
      fail(`build.gradle lacks applicationId ${identity.androidPackage}`);
    if (!gradle.includes(`versionCode ${identity.buildNumber}`))
      fail(`build.gradle lacks versionCode ${identity.buildNumber}`);
    if (!gradle.includes(`versionName "${identity.version}"`))
      fail(`build.gradle lacks versionName ${identity.version}`);
    const appName = androidString(strings, 'app_name');
    if (appName.text !== launcherName)
      fail(
        `strings.xml's app_name shows ${JSON.stringify(appName.text ?? appName.error)}, not the launcher name ${JSON.stringify(launcherName)}`,
      );
    const settings = readFileSync(join(work, 'android', 'settings.gradle'), 'utf8');
    const rootProject = /rootProject\.name\s*=\s*'([^']*)'/.exec(settings)?.[1];
    if (rootProject !== projectWords.join(' '))
      fail(`settings.gradle names the project ${rootProject}, not ${projectWords.join(' ')}`);
    const colors = readFileSync(join(android, 'src/main/res/values/colors.xml'), 'utf8');
    if (!colors.includes(`<color name="colorPrimary">${primaryColor}</color>`))
      fail(`colors.xml lacks the primary colour ${primaryColor}`);
    const mipmaps = readdirSync(join(android, 'src/main/res')).filter((d) =>
      d.startsWith('mipmap-'),
    );
    const launcherIcons = mipmaps.flatMap((d) =>
      readdirSync(join(android, 'src/main/res', d)).filter((f) => f.startsWith('ic_launcher')),
    );
    if (!launcherIcons.some((f) => f.startsWith('ic_launcher_foreground')))
      fail('the Android resources hold no adaptive launcher icon foreground');
    const appIdEntry = new RegExp(
      `android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID"\\s+android:value="${escape(androidAdId)}"`,
    );
    if (!appIdEntry.test(manifest)) fail(`AndroidManifest.xml lacks the ad app id ${androidAdId}`);
    for (const scheme of ['mailto', 'tel', 'sms', 'geo', 'market', 'https', 'http']) {
      if (!manifest.includes(`android:scheme="${scheme}"`))
        fail(`AndroidManifest.xml has no <queries> intent for ${scheme}`);
    }
    // No URL scheme of the app's own: no intent filter that would let other apps open it by link.
    if (
      /<intent-filter[^>]*>(?:(?!<\/intent-filter>)[\s\S])*android\.intent\.category\.BROWSABLE/.test(
        manifest,
      )
    )
      fail('AndroidManifest.xml registers a browsable link scheme');
    // React Native lays an app out right to left only where the manifest allows it, and takes
    // the direction from the string resources that expo-localization's module reads at start.
    const stringResource = (name) =>
      new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
    // The direction is set natively before React Native starts, for the first frame.
    const rtl = String(rightToLeft);
    const mainApplication = readdirSync(join(android, 'src/main/java'), { recursive: true })
      .filter((path) => path.endsWith('MainApplication.kt'))
      .map((path) => readFileSync(join(android, 'src/main/java', path), 'utf8'))
      .join('');
    for (const call of ['allowRTL', 'forceRTL']) {
      if (!mainApplication.includes(`I18nUtil.instance.${call}(this, ${rtl})`))
        fail(`MainApplication.kt does not call ${call}(this, ${rtl}) before React Native starts`);
    }
    if (rightToLeft) {
      if (!/<application\b[^>]*android:supportsRtl="true"/.test(manifest))
        fail('AndroidManifest.xml does not declare android:supportsRtl="true"');
      for (const name of ['ExpoLocalization_supportsRTL', 'ExpoLocalization_forcesRTL']) {
        if (stringResource(name) !== 'true') fail(`strings.xml's ${name} is not true`);
      }
    } else {
      if (stringResource('ExpoLocalization_supportsRTL') !== 'false')
        fail("strings.xml's ExpoLocalization_supportsRTL is not false");
      if (stringResource('ExpoLocalization_forcesRTL') === 'true')
        fail("strings.xml's ExpoLocalization_forcesRTL is true");
    }

    const iosDir = readdirSync(join(work, 'ios')).find((name) =>
      existsSync(join(work, 'ios', name, 'Info.plist')),
    );
    const plist = iosDir ? readFileSync(join(work, 'ios', iosDir, 'Info.plist'), 'utf8') : '';
    const pbxproj = iosDir
      ? readFileSync(join(work, 'ios', `${iosDir}.xcodeproj`, 'project.pbxproj'), 'utf8')
      : '';
    if (!pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${identity.iosBundleId}";`))
      fail(`project.pbxproj lacks the bundle id ${identity.iosBundleId}`);
    if (iosDir !== projectWords.join(''))
      fail(`the iOS project is named ${iosDir}, not ${projectWords.join('')}`);
    const plistString = (key) => {
      const raw = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
      return raw === undefined ? undefined : xmlTextValue(raw);
    };
    for (const key of ['CFBundleDisplayName', 'CFBundleName']) {
      if (plistString(key) !== launcherName)
        fail(
          `Info.plist's ${key} is ${JSON.stringify(plistString(key))}, not ${JSON.stringify(launcherName)}`,
        );
    }
    if (plistString('CFBundleShortVersionString') !== identity.version)
      fail(
        `Info.plist's CFBundleShortVersionString is ${plistString('CFBundleShortVersionString')}`,
      );
    if (plistString('UIUserInterfaceStyle') !== interfaceStyle)
      fail(`Info.plist's UIUserInterfaceStyle is ${plistString('UIUserInterfaceStyle')}`);
    const appIcon = iosDir
      ? join(work, 'ios', iosDir, 'Images.xcassets', 'AppIcon.appiconset')
      : '';
    if (!appIcon || !readdirSync(appIcon).some((f) => f.endsWith('.png')))
      fail('the iOS app icon set holds no picture');
    const gadEntry = new RegExp(
      `<key>GADApplicationIdentifier</key>\\s*<string>${escape(iosAdId)}</string>`,
    );
    if (!gadEntry.test(plist)) fail(`Info.plist lacks GADApplicationIdentifier ${iosAdId}`);
    if (
      ads.iosTrackingUsageDescription &&
      plistString('NSUserTrackingUsageDescription') !== ads.iosTrackingUsageDescription
    )
      fail(
        `Info.plist's tracking usage description is ${JSON.stringify(plistString('NSUserTrackingUsageDescription'))}, not ${JSON.stringify(ads.iosTrackingUsageDescription)}`,
      );
    for (const id of skAdNetworks) {
      if (!plist.includes(`<string>${id}</string>`)) fail(`Info.plist lacks SKAdNetwork ${id}`);
    }
    const schemes =
      /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    for (const scheme of ['mailto', 'tel', 'sms']) {
      if (!schemes.includes(`<string>${scheme}</string>`))
        fail(`Info.plist does not list ${scheme} in LSApplicationQueriesSchemes`);
    }
    if (plist.includes('<key>CFBundleURLSchemes</key>')) fail('Info.plist registers a URL scheme');
    if (plistString('CFBundleDevelopmentRegion') !== lang)
      fail(`Info.plist's CFBundleDevelopmentRegion is ${plistString('CFBundleDevelopmentRegion')}`);
    const localizations =
      /<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    if (!localizations.includes(`<string>${lang}</string>`))
      fail(`Info.plist does not list ${lang} in CFBundleLocalizations`);
    const appDelegate = iosDir
      ? readFileSync(join(work, 'ios', iosDir, 'AppDelegate.swift'), 'utf8')
      : '';
    const beforeStart = appDelegate.slice(0, appDelegate.indexOf('factory.startReactNative('));
    for (const call of ['allowRTL', 'forceRTL']) {
      if (!beforeStart.includes(`RCTI18nUtil.sharedInstance().${call}(${rtl})`))
        fail(`AppDelegate.swift does not call ${call}(${rtl}) before React Native starts`);
    }
    const plistFlag = (key) => new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(plist)?.[1];
    if (rightToLeft && plistFlag('ExpoLocalization_forcesRTL') !== 'true')
      fail("Info.plist's ExpoLocalization_forcesRTL is not true");
    // A forcesRTL of false would have iOS follow the phone's language: left to right is held by
    // supportsRTL false alone.
    if (!rightToLeft && plistFlag('ExpoLocalization_supportsRTL') !== 'false')
      fail("Info.plist's ExpoLocalization_supportsRTL is not false");
    if (!rightToLeft && plistFlag('ExpoLocalization_forcesRTL') !== undefined)
      fail('Info.plist sets ExpoLocalization_forcesRTL');
  } catch (error) {
    fail(`prebuild failed: ${error.stderr || error.message}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return failures;
}

const folders =
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync(join(root, 'apps'), { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => join('apps', entry.name));
const failures = (await Promise.all(folders.map(checkApp))).flat();
if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
console.log(
  `prebuild: the native projects of ${folders.join(', ')} carry their own ids, names, icons, ad app ids, link queries, language and direction`,
);
