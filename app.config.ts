import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { NativeConfig } from './builder/prepare/nativeConfig';

// The app is the folder that the build setting APP_DIR names (default apps/brick-siege). It is
// checked and prepared first, into its own prepared folder, whose modules the bundle is built
// from; a folder that fails the check stops the command with the check's messages.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prepareApp } = require('./builder/prepare/runPrepareApp.cjs') as {
  prepareApp: () => string;
};

// Build settings (environment variables at build time) win over the folder's values.
const env = process.env;
const setting = (name: string, fallback: string) => env[name] || fallback;

export default ({ config }: ConfigContext): ExpoConfig => {
  const prepared = prepareApp();
  const app = JSON.parse(readFileSync(join(prepared, 'nativeConfig.json'), 'utf8')) as NativeConfig;
  const { identity, look, launcher, ads } = app;
  const rightToLeft = identity.direction === 'rtl';
  return {
    ...config,
    // The native projects' name; what people see is the title and the launcher name below.
    name: identity.projectName,
    slug: identity.slug,
    version: identity.version,
    orientation: 'default',
    icon: launcher.icon,
    primaryColor: look.primaryColor,
    // No URL scheme is registered: nothing outside the app opens it by a link.
    android: {
      package: identity.androidPackage,
      versionCode: identity.buildNumber,
      adaptiveIcon: {
        foregroundImage: launcher.adaptiveIcon.foreground,
        backgroundColor: launcher.adaptiveIcon.backgroundColor,
      },
    },
    ios: {
      bundleIdentifier: identity.iosBundleId,
      userInterfaceStyle: look.userInterfaceStyle,
      buildNumber: String(identity.buildNumber),
      supportsTablet: true,
      infoPlist: {
        LSApplicationQueriesSchemes: ['mailto', 'tel', 'sms', 'maps', 'comgooglemaps', 'itms-apps'],
        // The app speaks its folder's language: iOS draws its own parts of the app (text menus,
        // the keyboard's keys) in it, and lays the app out in its direction.
        CFBundleDevelopmentRegion: identity.lang,
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: launcher.favicon,
      name: identity.webTitle,
      shortName: identity.launcherName,
      lang: identity.lang,
    },
    // The app's project on Expo's build service: each app has its own (a build setting).
    ...(env.EAS_PROJECT_ID
      ? { extra: { ...config.extra, eas: { projectId: env.EAS_PROJECT_ID } } }
      : {}),
    plugins: [
      'expo-asset',
      'expo-font',
      [
        // React Native's layout direction, as its native module sets it when created: a
        // right-to-left app is right to left on every phone, a left-to-right one left to right
        // even on a phone set to Arabic (so no "forcesRTL: false", which on iOS makes the app
        // follow the phone's language). iOS gets the app's one localisation.
        'expo-localization',
        {
          supportsRTL: rightToLeft,
          ...(rightToLeft ? { forcesRTL: true } : {}),
          supportedLocales: { ios: [identity.lang] },
        },
      ],
      [
        'expo-splash-screen',
        {
          image: launcher.splash.image,
          imageWidth: launcher.splash.imageWidth,
          resizeMode: 'contain',
          backgroundColor: launcher.splash.backgroundColor,
        },
      ],
      [
        './plugins/withLauncherName',
        {
          launcherName: identity.launcherName,
          androidLauncherName: identity.androidLauncherName,
        },
      ],
      // The same direction set natively before React Native lays out its first screen.
      ['./plugins/withLayoutDirection', { rightToLeft }],
      './plugins/withLinkQueries',
      './plugins/withoutUrlSchemes',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting('ADMOB_ANDROID_APP_ID', ads.androidAppId),
          iosAppId: setting('ADMOB_IOS_APP_ID', ads.iosAppId),
          skAdNetworkItems: ads.skAdNetworkIdentifiers,
          ...(ads.iosTrackingUsageDescription
            ? { userTrackingUsageDescription: ads.iosTrackingUsageDescription }
            : {}),
        },
      ],
      [
        '@sentry/react-native',
        {
          // Organisation and project are build settings; the auth token for uploading source maps
          // comes from SENTRY_AUTH_TOKEN in the build environment and is never committed.
          organization: env.SENTRY_ORG,
          project: env.SENTRY_PROJECT,
        },
      ],
    ],
  };
};
