import { ABOUT_ID } from '../../app/config/AboutActivityConfig';
import type { AppData } from './AppData';
import type { ConfigProblem } from './ConfigProblem';

/** The form of generated activity ids: "/" + type + "_" + ten-digit time + "_" + ten hex digits. */
const GENERATED_ID = /^\/(website|about|contact|dashboard)_\d{10}_[0-9a-f]{10}$/;

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp';

/** What the checks look up outside the data: the app folder's files, the fonts and glyphs. */
export interface AppDataLookups {
  /** The kind of picture at a path of the app folder; a text saying what is wrong otherwise. */
  picture(path: string): PictureKind | { problem: string };
  /** The weights of a text font family the app ships, or none for an unknown family. */
  fontWeights(family: string): readonly string[] | null;
  /** Whether the icon font of `family` can draw the glyph. */
  canDrawGlyph(glyph: AppData['activities'][number]['icon']): boolean;
}

/**
 * The checks on a configuration the schema has accepted: ids, links, drawer entries and the start
 * route; pictures, fonts and glyphs. Answers every problem found, each at its JSON path.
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
    if (activity.id === ABOUT_ID) {
      if (activity.type !== 'about')
        problem(`${at}.id`, `"${ABOUT_ID}" is a ${activity.type} activity`);
    } else if (!GENERATED_ID.test(activity.id)) {
      problem(
        `${at}.id`,
        `activity id "${activity.id}" is not of the form "/<type>_<ten digits>_<ten hex digits>"`,
      );
    } else if (!activity.id.startsWith(`/${activity.type}_`)) {
      problem(`${at}.id`, `activity id "${activity.id}" does not name its type "${activity.type}"`);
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

  const { launcher } = data;
  checkPicture('$.launcher.icon', launcher.icon);
  checkPicture('$.launcher.adaptiveIcon.foreground', launcher.adaptiveIcon.foreground, 'png');
  checkPicture('$.launcher.splash.image', launcher.splash.image, 'png');
  checkPicture('$.launcher.favicon', launcher.favicon, 'png');

  for (const [role, style] of Object.entries(data.look.textStyles)) {
    checkFont(`$.look.textStyles.${role}`, style);
  }
  checkFont('$.tileLook.titleStyle', data.tileLook.titleStyle);
  checkFont('$.tileLook.subtitleStyle', data.tileLook.subtitleStyle);
  return problems;

  function checkPicture(path: string, file: string | null, only?: PictureKind) {
    if (file === null) return;
    const kind = lookups.picture(file);
    if (typeof kind !== 'string') problem(path, kind.problem);
    else if (only && kind !== only)
      problem(path, `"${file}" is a ${kind} picture, expected ${only}`);
  }

  function checkFont(path: string, style: { family: string; weight: string }) {
    const weights = lookups.fontWeights(style.family);
    if (!weights) problem(`${path}.family`, `no font family "${style.family}" is shipped`);
    else if (!weights.includes(style.weight)) {
      problem(
        `${path}.weight`,
        `"${style.family}" is shipped in weight ${weights.join(', ')}, not ${style.weight}`,
      );
    }
  }

  function checkGlyph(path: string, glyph: AppData['activities'][number]['icon']) {
    if (!lookups.canDrawGlyph(glyph)) {
      problem(
        path,
        `${glyph.family} cannot draw "${glyph.name}" (0x${glyph.codePoint.toString(16)})`,
      );
    }
  }
}
