import { relative } from 'node:path';
import { transliterate } from 'transliteration';

import type { AppData } from '../../data/schema/AppData';
import type { Direction } from '../../data/texts/PreparedLocale';
import { appDirection } from '../../data/texts/textDirection';
import { androidResourceText, webTemplateText } from './templateTexts';
import { unicodePattern } from '../../data/schema/unicodePattern';

/** What app.config.ts takes from an app folder: the checked values, the schema's defaults filled in. */
export interface NativeConfig {
  folder: string;
  identity: {
    title: string;
    /** The title as Expo's web template takes it (see `webTemplateText`). */
    webTitle: string;
    /** The label under the launcher icon. */
    launcherName: string;
    /** The launcher name as Expo's writer of Android string resources takes it. */
    androidLauncherName: string;
    /** The native projects' name (Expo's `name`): ASCII letters, digits and spaces only. */
    projectName: string;
    slug: string;
    androidPackage: string;
    iosBundleId: string;
    version: string;
    buildNumber: number;
    lang: string;
    /** Which way the app's lines run: the native projects declare it. */
    direction: Direction;
  };
  look: {
    /** The system appearance the app is drawn for. */
    userInterfaceStyle: 'light' | 'dark';
    /** "#RRGGBB": Android's primary colour. */
    primaryColor: string;
  };
  launcher: {
    icon: string;
    adaptiveIcon: { foreground: string; backgroundColor: string };
    splash: { image: string; backgroundColor: string; imageWidth: number };
    favicon: string;
  };
  ads: {
    androidAppId: string;
    iosAppId: string;
    iosTrackingUsageDescription: string | null;
    skAdNetworkIdentifiers: string[];
  };
}

/** "#RRGGBB" of a checked "#RRGGBB" or "#AARRGGBB" colour: launcher colours are opaque. */
export function opaqueHex(color: string): string {
  return `#${color.slice(-6).toUpperCase()}`;
}

/**
 * Scripts whose letters come to Latin ones that read as the title does: Latin with its accents,
 * Greek and Cyrillic. Others (Arabic without its vowels, Japanese read as Chinese, Hangul, Thai)
 * would give a name no reader of either knows.
 */
const READS_IN_LATIN = unicodePattern(
  String.raw`^[\P{L}\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}]*$`,
);

/**
 * The name the native projects are given: the title in Latin letters (Expo drops every letter
 * outside ASCII from the project's file and target names, "Énigmes Café" would become
 * "nigmesCaf"), with only letters, digits and single spaces, where the title's script reads so;
 * else, and when the title leaves no letters, the slug's words, each with a capital
 * ("tokyo-bakery": "Tokyo Bakery").
 */
export function nativeProjectName(title: string, slug: string): string {
  const words = (text: string) => text.split(/[^A-Za-z0-9]+/).filter((w) => w.length > 0);
  const fromTitle = READS_IN_LATIN.test(title) ? words(transliterate(title.normalize('NFC'))) : [];
  if (fromTitle.length > 0) return fromTitle.join(' ');
  return words(slug)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');
}

/**
 * What app.config.ts takes from the checked folder; `picture` gives the path (from the project
 * root, "./"-led) of the copy the build makes of a picture of the folder.
 */
export function nativeConfig(
  root: string,
  folder: string,
  data: AppData,
  picture: (path: string) => string,
): NativeConfig {
  const { identity, launcher, ads, look } = data;
  const launcherName = identity.launcherName ?? identity.title;
  return {
    folder: relative(root, folder),
    identity: {
      title: identity.title,
      webTitle: webTemplateText(identity.title),
      launcherName,
      androidLauncherName: androidResourceText(launcherName),
      projectName: nativeProjectName(identity.title, identity.slug),
      slug: identity.slug,
      androidPackage: identity.androidPackage,
      iosBundleId: identity.iosBundleId,
      version: identity.version,
      buildNumber: identity.buildNumber,
      lang: identity.lang,
      direction: appDirection(identity),
    },
    look: {
      userInterfaceStyle: look.colors.brightness,
      primaryColor: opaqueHex(look.colors.primary),
    },
    launcher: {
      icon: picture(launcher.icon),
      adaptiveIcon: {
        foreground: picture(launcher.adaptiveIcon.foreground),
        backgroundColor: opaqueHex(launcher.adaptiveIcon.backgroundColor),
      },
      splash: {
        ...launcher.splash,
        image: picture(launcher.splash.image),
        backgroundColor: opaqueHex(launcher.splash.backgroundColor),
      },
      favicon: picture(launcher.favicon),
    },
    ads: {
      androidAppId: ads.androidAppId,
      iosAppId: ads.iosAppId,
      iosTrackingUsageDescription: ads.iosTrackingUsageDescription ?? null,
      skAdNetworkIdentifiers: ads.skAdNetworkIdentifiers,
    },
  };
}
