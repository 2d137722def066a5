import type { ActivityData, AppData } from '../../data/schema/AppData';
import type { AdSdk } from '../platform/adSdk/AdSdk';
import { AboutAction } from './AboutAction';
import { AboutActivityConfig } from './AboutActivityConfig';
import type { ActivityConfig, ActivityFields } from './ActivityConfig';
import { ActivityModule } from './ActivityModule';
import { initialiseAdSdkOnce } from './adSdkInitialisation';
import type { AppBarAction } from './AppBarAction';
import type { AppConfig } from './AppConfig';
import type { IconGlyph } from './IconGlyph';
import { BannerUnit } from './BannerUnit';
import { ContactActivityConfig } from './ContactActivityConfig';
import { DashboardActivityConfig } from './DashboardActivityConfig';
import { ActivityTile, MailCardTile, type DashboardTile, type TileFields } from './DashboardTile';
import type { DrawerItem } from './DrawerConfig';
import { InterstitialUnit } from './InterstitialUnit';
import type { AppTheme } from './theme/AppTheme';
import { AppTexts } from './texts/AppTexts';
import type { PreparedLocale } from '../../data/texts/PreparedLocale';
import { buildLook, parseColor, textStyle } from './theme/buildLook';
import { buildActivityTheme, buildAppTheme } from './theme/buildThemes';
import { WebsiteActivityConfig } from './WebsiteActivityConfig';

export interface BuildDependencies {
  adSdk: AdSdk;
  /** Receives a failure of the ad SDK's initialisation request. */
  reportError: (error: unknown) => void;
}

/** The app's data and the values that come from the build rather than from its folder. */
export interface AppSource {
  data: AppData;
  /** The bundled picture of a path in the app folder (tile pictures). */
  picture: (path: string) => number;
  /** "android", "ios" or another platform: picks the ad unit ids. */
  os: string;
  /** The telemetry signing key and the crash-reporting address, as the build settings give them. */
  telemetryAppKey: string;
  crashReportingDsn: string;
  /** The shipped Material font's code points of the Material glyphs the data names, by name. */
  materialGlyphs: Readonly<Record<string, number>>;
  /** The app's language, direction and own texts, as the prepare step resolved them. */
  locale: PreparedLocale;
  /** The link a tap opens for each address the data writes, where the build made one. */
  links: Readonly<Record<string, string>>;
}

/**
 * Builds the app's configuration records from its checked data, once at start-up. Records that
 * several places share (a descriptor referenced by its module, a drawer entry and a tile) are one
 * object each.
 */
export function buildAppConfig(source: AppSource, deps: BuildDependencies): AppConfig {
  const { data } = source;
  const look = buildLook(data.look);
  const appTheme = buildAppTheme(look);
  const activityTheme = buildActivityTheme(appTheme, look.colors);
  const texts = new AppTexts(source.locale);
  const actionsByKey: Record<ActivityData['actions'][number], AppBarAction> = {
    about: new AboutAction(texts.text('about')),
  };

  const drawnGlyph = (icon: ActivityData['icon']): IconGlyph =>
    icon.family === 'MaterialIcons' && Object.hasOwn(source.materialGlyphs, icon.name)
      ? { ...icon, fontCodePoint: source.materialGlyphs[icon.name] }
      : icon;

  const fields = (a: ActivityData): ActivityFields => ({
    id: a.id,
    icon: drawnGlyph(a.icon),
    title: a.title,
    searchKeywords: a.searchKeywords,
    backButtonMode: a.backButtonMode,
    actions: a.actions.map((key) => actionsByKey[key]),
    theme: themeFor(a.theme),
    showBanner: a.showBanner,
    bannerAdNetworks: a.bannerAdNetworks,
    interstitialAdNetworks: a.interstitialAdNetworks,
    requiredPermissions: a.requiredPermissions,
  });
  function themeFor(theme: ActivityData['theme']): AppTheme | null {
    return theme === 'activity' ? activityTheme : null;
  }

  const descriptors = data.activities.map((a) => describe(a, fields(a)));

  const { tileLook } = data;
  const tileFields = (tile: ActivityData['tiles'][string]): TileFields => ({
    title: tile.title,
    columnSpan: tile.columnSpan,
    image: tile.image === null ? null : { path: tile.image, source: source.picture(tile.image) },
    margin: tileLook.margin,
    shape: { ...tileLook.shape, borderColor: parseColor(tileLook.shape.borderColor) },
    titleStyle: textStyle(tileLook.titleStyle),
    subtitleStyle: textStyle(tileLook.subtitleStyle),
    iconTheme: { ...tileLook.iconStyle, color: parseColor(tileLook.iconStyle.color) },
    cardColor: parseColor(tileLook.cardColor),
    captionColor: parseColor(tileLook.captionColor),
  });

  const modules = data.activities.map((a, i) => {
    const descriptor = descriptors[i];
    const tiles = new Map<string, DashboardTile>(
      Object.entries(a.tiles).map(([key, tile]) => [
        key,
        new ActivityTile(descriptor, tileFields(tile)),
      ]),
    );
    if (a.type === 'dashboard') {
      for (const [key, card] of Object.entries(a.ownTiles)) {
        tiles.set(key, new MailCardTile(card.email, tileFields(card)));
      }
    }
    return new ActivityModule(descriptor, tiles);
  });

  const firstById = new Map<string, ActivityConfig>();
  for (const d of descriptors) if (!firstById.has(d.id)) firstById.set(d.id, d);
  const drawerItems = data.drawer.items.map((item): DrawerItem => {
    if ('divider' in item) return { kind: 'divider', ...item.divider };
    const activity = firstById.get(item.activity);
    if (!activity) throw new Error(`Drawer entry "${item.activity}" names no activity`);
    return { kind: 'activity', activity };
  });

  const unitId = (unit: AppData['ads']['bannerUnits'][number]) =>
    source.os === 'ios' ? unit.ios : unit.android;
  const bannerUnits = data.ads.bannerUnits.map((u) => new BannerUnit(unitId(u)));
  const interstitialUnits = data.ads.interstitialUnits.map((u) => new InterstitialUnit(unitId(u)));
  // Building either unit list sends the ad SDK its one-time initialisation, even an empty list;
  // both are built here, so one request serves both (and later builds in this process send none).
  initialiseAdSdkOnce(deps.adSdk, deps.reportError);

  const { identity } = data;
  return {
    title: identity.title,
    appVersion: identity.version,
    versionCode: identity.buildNumber,
    appId: identity.androidPackage,
    builderVersion: identity.builderVersion,
    appLinkPrefixes: identity.appLinkPrefixes,
    modules,
    theme: appTheme,
    drawer: {
      items: drawerItems,
      headerTitle: data.drawer.headerTitle,
      headerSubtitle: data.drawer.headerSubtitle,
    },
    interstitialUnits,
    bannerUnits,
    startupExtensions: [],
    interstitialIntervalMs: data.ads.interstitialIntervalMs,
    startRoute: data.startRoute,
    backend: { ...data.backend, appKey: source.telemetryAppKey },
    analyticsUserId: data.analyticsUserId,
    promptSettings: data.promptSettings,
    crashReporting: { userId: data.crashReporting.userId, dsn: source.crashReportingDsn },
    consent: data.consent,
    launchNotice: data.launchNotice,
    lang: source.locale.lang,
    direction: source.locale.direction,
    texts,
    openedLinks: source.links,
  };
}

function describe(a: ActivityData, f: ActivityFields): ActivityConfig {
  switch (a.type) {
    case 'website':
      return new WebsiteActivityConfig({
        ...f,
        url: a.url,
        fitToScreen: a.fitToScreen,
        keepProgress: a.keepProgress,
        gameMode: a.gameMode,
        minimumWebViewVersion: a.minimumWebViewVersion,
      });
    case 'contact':
      return new ContactActivityConfig({
        ...f,
        phoneEntries: a.phoneEntries,
        linkEntries: a.linkEntries,
        headerLine1: a.headerLine1,
        headerLine2: a.headerLine2,
        headerLine3: a.headerLine3,
        email: a.email,
        website: a.website,
        postalAddress: a.postalAddress,
        note: a.note,
      });
    case 'dashboard':
      return new DashboardActivityConfig({
        ...f,
        header: a.header,
        headerHeight: a.headerHeight,
        links: a.links,
        columns: a.columns,
      });
    case 'about':
      return new AboutActivityConfig({
        ...f,
        aboutText: a.aboutText,
        developerPageUrl: a.developerPageUrl,
        extraTexts: a.extraTexts,
      });
  }
}
