import { Platform } from 'react-native';

/**
 * Per-app values the builder supplies. The sample ships safe values: the ad network's published
 * test ids, addresses under example.com and the store's URL forms with a sample developer.
 */
export const builderValues = {
  appId: 'com.example.bricksiege',
  gameUrl: 'https://games.example.com/brick-siege/play/fullscreen.html',
  storeDeveloperPageUrl: 'https://play.google.com/store/apps/dev?id=5700313618786177705',
  developerHubUrl: 'https://hub.example.com/developers/brick-siege',
  developerEmail: 'bricksiege.developer@example.com',
  bannerUnitId: Platform.select({
    ios: 'ca-app-pub-3940256099942544/2934735716',
    default: 'ca-app-pub-3940256099942544/6300978111',
  }),
  interstitialUnitId: Platform.select({
    ios: 'ca-app-pub-3940256099942544/4411468910',
    default: 'ca-app-pub-3940256099942544/1033173712',
  }),
  telemetryBaseUrl: 'https://telemetry.example.com/',
  appUuid: '3f9c2a71-5b8e-4d06-9e43-b2c7a1d58f60',
  crashReportingUserId: '480213',
  crashReportingDsn:
    'https://4f2b9c1d7e8a4b6f9c3d2e1f0a9b8c7d@o480213.ingest.crash.example.com/5312078',
  consentPublisherId: 'pub-3940256099942544',
  privacyUrl: 'https://www.example.com/bricksiege/privacy',
} as const;
