import type { AppData, IconGlyphData } from '../../data/schema/AppData';
import type { ConfigProblem } from './ConfigProblem';
import { canDrawIconGlyph } from '../../data/schema/iconGlyphs';
import { phoneNumberChecks } from './phoneNumberChecks';

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp';

/** What the checks look up outside the data: the app folder's files. */
export interface AppDataLookups {
  /** The kind of picture at a path of the app folder; a text saying what is wrong otherwise. */
  picture(path: string): PictureKind | { problem: string };
}

/**
 * The checks on a configuration the schema has accepted (which holds the forms of ids, fonts and
 * glyph names): ids once each, the start route, drawer entries, links and tile keys naming what
 * exists, the own-link prefixes, pictures, glyph code points and phone numbers (read in the
 * folder's region). Answers every problem found, each at its JSON path.
 */
export function checkAppData(data: AppData, lookups: AppDataLookups): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const problem = (path: string, message: string) => problems.push({ path, message });

  const firstIndex = new Map<string, number>();
  data.activities.forEach((activity, i) => {
    const at = `$.activities[${i}]`;
    if (firstIndex.has(activity.id)) {
      problem(`${at}.id`, `duplicate activity id "${activity.id}"`);
    } else {
      firstIndex.set(activity.id, i);
    }
  });
  const byId = (id: string) => {
    const i = firstIndex.get(id);
    return i === undefined ? undefined : data.activities[i];
  };

  if (!byId(data.startRoute))
    problem('$.startRoute', `start route "${data.startRoute}" names no activity`);

  data.drawer.items.forEach((item, i) => {
    if ('activity' in item && !byId(item.activity)) {
      problem(`$.drawer.items[${i}].activity`, `drawer entry "${item.activity}" names no activity`);
    }
  });

  data.activities.forEach((activity, i) => {
    const at = `$.activities[${i}]`;
    checkGlyph(`${at}.icon`, activity.icon);
    for (const [key, tile] of Object.entries(activity.tiles)) {
      const owner = byId(key);
      if (!owner || owner.type !== 'dashboard') {
        problem(`${at}.tiles["${key}"]`, `tile key "${key}" names no dashboard`);
      }
      checkPicture(`${at}.tiles["${key}"].image`, tile.image);
    }
    if (activity.type !== 'dashboard') return;
    for (const [key, tile] of Object.entries(activity.ownTiles)) {
      if (Object.hasOwn(activity.tiles, key)) {
        problem(`${at}.ownTiles["${key}"]`, `tile key "${key}" is also in "tiles"`);
      }
      checkPicture(`${at}.ownTiles["${key}"].image`, tile.image);
    }
    activity.links.forEach((link, j) => {
      const linkAt = `${at}.links[${j}]`;
      const target = byId(link.activityId);
      if (!target) {
        problem(`${linkAt}.activityId`, `"${link.activityId}" names no activity`);
        return;
      }
      const own = target.type === 'dashboard' && Object.hasOwn(target.ownTiles, link.tileKey);
      if (!own && !Object.hasOwn(target.tiles, link.tileKey)) {
        problem(`${linkAt}.tileKey`, `"${link.activityId}" holds no tile "${link.tileKey}"`);
      }
    });
  });

  checkLinkPrefixes(data.identity.appLinkPrefixes);
  problems.push(...phoneNumberChecks(data).problems);

  const { launcher } = data;
  // The native icon tools read PNG and JPEG only; the other launcher pictures must be PNG.
  checkPicture('$.launcher.icon', launcher.icon, ['png', 'jpeg']);
  checkPicture('$.launcher.adaptiveIcon.foreground', launcher.adaptiveIcon.foreground, ['png']);
  checkPicture('$.launcher.splash.image', launcher.splash.image, ['png']);
  checkPicture('$.launcher.favicon', launcher.favicon, ['png']);
  return problems;

  function checkLinkPrefixes(prefixes: readonly string[]) {
    // A link's scheme is lower-cased before it is compared, so a prefix with a capital never matches.
    if (prefixes.some((prefix) => prefix === prefix.toLowerCase())) return;
    problem(
      '$.identity.appLinkPrefixes',
      `expected at least one prefix in lower case (links are compared with their scheme in lower case), found only ${prefixes.map((p) => `"${p}"`).join(', ')}, none of which can match; add "${prefixes[0].toLowerCase()}"`,
    );
  }

  function checkPicture(path: string, file: string | null, only?: readonly PictureKind[]) {
    if (file === null) return;
    const kind = lookups.picture(file);
    if (typeof kind !== 'string') problem(path, kind.problem);
    else if (only && !only.includes(kind)) {
      problem(path, `"${file}" is a ${kind} picture, expected ${only.join(' or ')}`);
    }
  }

  function checkGlyph(path: string, glyph: IconGlyphData) {
    if (!canDrawIconGlyph(glyph)) {
      problem(
        path,
        `${glyph.family} cannot draw "${glyph.name}" (0x${glyph.codePoint.toString(16)})`,
      );
    }
  }
}
