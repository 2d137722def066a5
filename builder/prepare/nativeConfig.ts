import { join, relative } from 'node:path';
import { transliterate } from 'transliteration';

import type { AppData } from '../../data/schema/AppData';
import { posixPath } from './posixPath';

/** What app.config.ts takes from an app folder: the checked values, the schema's defaults filled in. */
export interface NativeConfig {
  folder: string;
  identity: {
    title: string;
    /** The label under the launcher icon. */
    launcherName: string;
    /** The native projects' name (Expo's `name`): ASCII letters, digits and spaces only. */
    projectName: string;
    slug: string;
    androidPackage: string;
    iosBundleId: string;
    version: string;
    buildNumber: number;
    lang: string;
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
 * The name the native projects are given: the title in Latin letters (Expo drops every letter
 * outside ASCII from the project's file and target names, "Énigmes Café" would become
 * "nigmesCaf"), with only letters, digits and single spaces; the slug's words when the title
 * leaves none.
 */
export function nativeProjectName(title: string, slug: string): string {
  const words = (text: string) => text.split(/[^A-Za-z0-9]+/).filter((w) => w.length > 0);
  const fromTitle = words(transliterate(title.normalize('NFC')));
  return (fromTitle.length > 0 ? fromTitle : words(slug)).join(' ');
}

export function nativeConfig(root: string, folder: string, data: AppData): NativeConfig {
  const fromRoot = (path: string) => `./${posixPath(relative(root, join(folder, path)))}`;
  const { identity, launcher, ads, look } = data;
  return {
    folder: relative(root, folder),
    identity: {
      title: identity.title,
      launcherName: identity.launcherName ?? identity.title,
      projectName: nativeProjectName(identity.title, identity.slug),
      slug: identity.slug,
      androidPackage: identity.androidPackage,
      iosBundleId: identity.iosBundleId,
      version: identity.version,
      buildNumber: identity.buildNumber,
      lang: identity.lang,
    },
    look: {
      userInterfaceStyle: look.colors.brightness,
      primaryColor: opaqueHex(look.colors.primary),
    },
    launcher: {
      icon: fromRoot(launcher.icon),
      adaptiveIcon: {
        foreground: fromRoot(launcher.adaptiveIcon.foreground),
        backgroundColor: opaqueHex(launcher.adaptiveIcon.backgroundColor),
      },
      splash: {
        ...launcher.splash,
        image: fromRoot(launcher.splash.image),
        backgroundColor: opaqueHex(launcher.splash.backgroundColor),
      },
      favicon: fromRoot(launcher.favicon),
    },
    ads: {
      androidAppId: ads.androidAppId,
      iosAppId: ads.iosAppId,
      iosTrackingUsageDescription: ads.iosTrackingUsageDescription ?? null,
      skAdNetworkIdentifiers: ads.skAdNetworkIdentifiers,
    },
  };
}
