import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings (environment variables at build time), each with the sample's default.
const env = process.env;
const setting = (name: string, fallback: string) => env[name] || fallback;

/** The ad network's published test app ids; a publisher sets their own at build time. */
const adMobAndroidAppId = setting('ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713');
const adMobIosAppId = setting('ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '"brick siege"',
  slug: 'brick-siege',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'dozevire3',
  android: {
    package: 'com.example.bricksiege',
    versionCode: 1004,
  },
  ios: {
    bundleIdentifier: 'com.example.bricksiege',
    buildNumber: '1004',
    supportsTablet: true,
    infoPlist: {
      LSApplicationQueriesSchemes: ['mailto', 'tel', 'sms', 'maps', 'comgooglemaps', 'itms-apps'],
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-asset',
    'expo-font',
    './plugins/withLinkQueries',
    [
      'react-native-google-mobile-ads',
      { androidAppId: adMobAndroidAppId, iosAppId: adMobIosAppId },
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
});
