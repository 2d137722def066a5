import { mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { AppData } from '../schema/AppData';
import { writeIfChanged } from './writeIfChanged';
import type { BuildDefaults } from '../folder/buildDefaults';

/** The folder, beside the project's files and ignored by git, that holds the selected app's modules. */
export const SELECTED_APP_DIR = 'selected-app';

/** The pictures the running app draws from its folder: every tile picture. */
export function tilePictures(data: AppData): string[] {
  const paths = new Set<string>();
  for (const activity of data.activities) {
    for (const tile of Object.values(activity.tiles)) if (tile.image) paths.add(tile.image);
    if (activity.type === 'dashboard') {
      for (const tile of Object.values(activity.ownTiles)) if (tile.image) paths.add(tile.image);
    }
  }
  return [...paths].sort();
}

/** "#RRGGBB" of a checked "#RRGGBB" or "#AARRGGBB" colour: launcher colours are opaque. */
export function opaqueHex(color: string): string {
  return `#${color.slice(-6).toUpperCase()}`;
}

/**
 * Writes `selected-app/appData.ts`: the checked data of the app in `folder`, its build defaults and a
 * static require of each picture it draws (the bundler takes only static requires, and only these).
 */
export function writeSelectedApp(
  root: string,
  folder: string,
  data: AppData,
  defaults: BuildDefaults,
): void {
  const out = join(root, SELECTED_APP_DIR);
  mkdirSync(out, { recursive: true });
  const fromOut = relative(out, folder).split('\\').join('/');
  const { $schema: _schema, ...plain } = data;
  const pictures = tilePictures(data)
    .map((p) => `  ${JSON.stringify(p)}: require(${JSON.stringify(`${fromOut}/${p}`)}),`)
    .join('\n');
  const text = `// Generated from ${relative(root, folder)}/config.json by builder/prepare/prepareApp.ts (run by every
// expo command through app.config.ts, by jest and by npm test). Do not edit.
import type { AppData } from '../builder/schema/AppData';

export const appFolder = ${JSON.stringify(relative(root, folder))};

export const appData: AppData = ${JSON.stringify(plain, null, 2)};

/** The bundled pictures, by their paths in the app folder. */
export const appPictures: Record<string, number> = {
${pictures}
};

/** Defaults of the build settings that are secrets, from the folder's build.env. */
export const buildDefaults = ${JSON.stringify(defaults)};
`;
  writeIfChanged(join(out, 'appData.ts'), text);

  // What app.config.ts (plain TypeScript that cannot import the schema) takes from the folder:
  // the checked values, with the schema's defaults filled in.
  const fromRoot = (path: string) =>
    `./${relative(root, join(folder, path)).split('\\').join('/')}`;
  const { identity, launcher, ads } = data;
  const native = {
    folder: relative(root, folder),
    identity,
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
  writeIfChanged(join(out, 'nativeConfig.json'), `${JSON.stringify(native, null, 2)}\n`);
}
