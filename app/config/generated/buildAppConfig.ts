import { ActivityTile, MailCardTile, type TileFields } from '../../activities/tiles/DashboardTile';
import type { AdSdk } from '../../platform/adSdk/AdSdk';
import type { AppTheme } from '../../shell/theme/AppTheme';
import { buildActivityTheme, buildAppTheme } from '../../shell/theme/buildThemes';
import { BLACK } from '../../shell/theme/colors';
import { fontStyle } from '../../shell/theme/fonts';
import { generatedLook, themeColors } from '../../shell/theme/generatedLook';
import { AboutAction } from '../AboutAction';
import { AboutActivityConfig } from '../AboutActivityConfig';
import { BANNER_NETWORK, INTERSTITIAL_NETWORK, type ActivityFields } from '../ActivityConfig';
import { initialiseAdSdkOnce } from '../adSdkInitialisation';
import type { AppConfig } from '../AppConfig';
import { BannerUnit } from '../BannerUnit';
import { ContactActivityConfig } from '../ContactActivityConfig';
import { DashboardActivityConfig } from '../DashboardActivityConfig';
import { InterstitialUnit } from '../InterstitialUnit';
import { AboutModule } from '../modules/AboutModule';
import { ContactModule } from '../modules/ContactModule';
import { DashboardModule } from '../modules/DashboardModule';
import { WebsiteModule } from '../modules/WebsiteModule';
import { WebsiteActivityConfig } from '../WebsiteActivityConfig';
import { builderValues as v } from './builderValues';
import { crashReportingDsn, telemetryAppKey } from './buildSettings';

export const START_ID = '/website_1624986384_282bb492a9';
export const MY_APPS_ID = '/website_1624993189_06cd57884c';
export const CONTACT_ID = '/contact_1624993427_6e2d189086';
export const DASHBOARD_ID = '/dashboard_1624973134_716235fbbf';
export const ABOUT_ID = '/about';
export const MAIL_CARD_KEY = 'mailcard_1624993513_429ae10eb3';

export interface BuildDependencies {
  adSdk: AdSdk;
  /** Receives a failure of the ad SDK's initialisation request. */
  reportError: (error: unknown) => void;
}

const globe = { family: 'FontAwesome5_Solid', codePoint: 0xf0ac, name: 'globe' } as const;

/** Builds the generated configuration of "brick siege". */
export function buildAppConfig(deps: BuildDependencies): AppConfig {
  const appTheme = buildAppTheme(generatedLook());
  const activityTheme = buildActivityTheme(appTheme, themeColors);
  const aboutAction = new AboutAction();

  const common = (
    theme: AppTheme | null,
  ): Pick<ActivityFields, 'actions' | 'theme' | 'requiredPermissions'> => ({
    actions: [aboutAction],
    theme,
    requiredPermissions: [],
  });
  const noAds = { showBanner: false, bannerAdNetworks: [], interstitialAdNetworks: [] };
  const withAds = {
    showBanner: true,
    bannerAdNetworks: [BANNER_NETWORK],
    interstitialAdNetworks: [INTERSTITIAL_NETWORK],
  };

  const start = new WebsiteActivityConfig({
    ...common(activityTheme),
    ...withAds,
    id: START_ID,
    title: 'start',
    icon: globe,
    backButtonMode: 'backButton',
    searchKeywords: [],
    url: v.gameUrl,
    fitToScreen: true,
  });
  const myApps = new WebsiteActivityConfig({
    ...common(activityTheme),
    ...withAds,
    id: MY_APPS_ID,
    title: 'my apps',
    icon: globe,
    backButtonMode: 'backButton',
    searchKeywords: [],
    url: v.storeDeveloperPageUrl,
    fitToScreen: false,
  });
  const contact = new ContactActivityConfig({
    ...common(activityTheme),
    ...noAds,
    id: CONTACT_ID,
    title: 'Contact',
    icon: { family: 'FontAwesome5_Solid', codePoint: 0xf2bb, name: 'address-card' },
    backButtonMode: 'backButton',
    searchKeywords: ['contact', 'phone', 'email'],
    phoneEntries: [],
    linkEntries: [],
    headerLine1: '',
    headerLine2: '',
    headerLine3: '',
    email: '',
    website: '',
    postalAddress: '',
    note: '',
  });
  const dashboard = new DashboardActivityConfig({
    ...common(activityTheme),
    ...noAds,
    id: DASHBOARD_ID,
    title: 'Dashboard',
    icon: { family: 'FontAwesome5_Solid', codePoint: 0xf00a, name: 'th' },
    backButtonMode: 'drawer',
    searchKeywords: [],
    header: [],
    headerHeight: 56,
    columns: 2,
    links: [
      { activityId: START_ID, tileKey: DASHBOARD_ID },
      { activityId: MY_APPS_ID, tileKey: DASHBOARD_ID },
      { activityId: DASHBOARD_ID, tileKey: MAIL_CARD_KEY },
    ],
  });
  const about = new AboutActivityConfig({
    ...common(null),
    ...noAds,
    id: ABOUT_ID,
    title: 'About',
    icon: { family: 'FontAwesome5_Solid', codePoint: 0xf129, name: 'info' },
    backButtonMode: 'null',
    searchKeywords: [],
    aboutText: '',
    developerPageUrl: v.developerHubUrl,
    extraTexts: [],
  });

  const tileStyle = fontStyle('Lato', {
    fontSize: 20,
    fontWeight: '700',
    fontStyle: 'normal',
    color: BLACK,
  });
  const tile = (title: string, columnSpan: number, image: TileFields['image']): TileFields => ({
    title,
    columnSpan,
    image,
    margin: { left: 6, top: 6, right: 6, bottom: 6 },
    shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
    titleStyle: tileStyle,
    subtitleStyle: tileStyle,
    iconTheme: { color: BLACK, opacity: 1, size: 20 },
  });

  const startTile = new ActivityTile(
    start,
    tile('start', 3, {
      path: 'downloaded_assets/website_1624986384_282bb492a9/file_1624995597466.jpg',
      source: require('../../../assets/downloaded_assets/website_1624986384_282bb492a9/file_1624995597466.jpg'),
    }),
  );
  const myAppsTile = new ActivityTile(
    myApps,
    tile('my apps', 3, {
      path: 'downloaded_assets/website_1624993189_06cd57884c/file_1624994932787.jpg',
      source: require('../../../assets/downloaded_assets/website_1624993189_06cd57884c/file_1624994932787.jpg'),
    }),
  );
  const contactTile = new ActivityTile(contact, tile('Contact', 1, null));
  const mailCard = new MailCardTile(
    v.developerEmail,
    tile('contact me', 3, {
      path: 'downloaded_assets/mailcard_1624993513_429ae10eb3/file_1624994932925.png',
      source: require('../../../assets/downloaded_assets/mailcard_1624993513_429ae10eb3/file_1624994932925.png'),
    }),
  );

  const bannerUnits = [new BannerUnit(v.bannerUnitId)];
  initialiseAdSdkOnce(deps.adSdk, deps.reportError);
  const interstitialUnits = [new InterstitialUnit(v.interstitialUnitId)];
  initialiseAdSdkOnce(deps.adSdk, deps.reportError);

  return {
    title: '"brick siege"',
    appVersion: '1.0.0',
    versionCode: 1004,
    appId: v.appId,
    builderVersion: '2.0.7',
    modules: [
      new WebsiteModule(start, new Map([[DASHBOARD_ID, startTile]])),
      new WebsiteModule(myApps, new Map([[DASHBOARD_ID, myAppsTile]])),
      new ContactModule(contact, new Map([[DASHBOARD_ID, contactTile]])),
      new DashboardModule(dashboard, new Map([[MAIL_CARD_KEY, mailCard]])),
      new AboutModule(about),
    ],
    theme: appTheme,
    drawer: {
      items: [
        { kind: 'activity', activity: dashboard },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        { kind: 'activity', activity: start },
        { kind: 'activity', activity: myApps },
        { kind: 'activity', activity: contact },
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
    },
    interstitialUnits,
    bannerUnits,
    startupExtensions: [],
    interstitialIntervalMs: 60000,
    startRoute: DASHBOARD_ID,
    backend: {
      baseUrl: v.telemetryBaseUrl,
      appUuid: v.appUuid,
      appKey: telemetryAppKey(),
      enabled: true,
    },
    analyticsUserId: '123',
    promptSettings: {
      enabled: false,
      firstThreshold: 0,
      secondThreshold: 0,
      androidAppId: v.appId,
      iosAppId: '',
    },
    crashReporting: { userId: v.crashReportingUserId, dsn: crashReportingDsn() },
    consent: { publisherId: v.consentPublisherId, privacyUrl: v.privacyUrl },
    launchNotice: null,
  };
}
