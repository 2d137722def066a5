import type { AppData, TextStyleData } from '../../data/schema/AppData';

/** One text of a folder as the app draws it: where the folder holds it, and in which style. */
export interface ShownText {
  /** The text's JSON path. */
  path: string;
  text: string;
  /** The style's JSON path ("$.look.textStyles.headline4") and the style. */
  stylePath: string;
  style: TextStyleData;
}

type Role = keyof AppData['look']['textStyles'];

/**
 * Every text of the folder that a screen draws, with each style it is drawn in (an activity's
 * title is drawn in the app bar and in the drawer, in two styles): the about screen, the drawer
 * header, app bars, drawer entries and search results, contact headers, rows and links, dashboard
 * headers, tile captions and the launch notice.
 */
export function shownTexts(data: AppData): ShownText[] {
  const shown: ShownText[] = [];
  const role = (path: string, text: string, ...roles: Role[]) => {
    for (const r of roles) {
      const style = data.look.textStyles[r];
      shown.push({ path, text, stylePath: `$.look.textStyles.${r}`, style });
    }
  };
  const caption = (path: string, text: string) =>
    shown.push({ path, text, stylePath: '$.tileLook.titleStyle', style: data.tileLook.titleStyle });

  role('$.identity.title', data.identity.title, 'headline4');
  // The about screen's version line: "VERSION <builderVersion> / <version>".
  role('$.identity.builderVersion', data.identity.builderVersion, 'overline');
  role('$.identity.version', data.identity.version, 'overline');
  role('$.drawer.headerTitle', data.drawer.headerTitle, 'headline5');
  role('$.drawer.headerSubtitle', data.drawer.headerSubtitle, 'subtitle1');
  data.activities.forEach((activity, i) => {
    const at = `$.activities[${i}]`;
    role(`${at}.title`, activity.title, 'headline6', 'subtitle1');
    for (const [key, tile] of Object.entries(activity.tiles)) {
      caption(`${at}.tiles[${JSON.stringify(key)}].title`, tile.title);
    }
    switch (activity.type) {
      case 'about':
        role(`${at}.aboutText`, activity.aboutText, 'headline5');
        break;
      case 'contact':
        role(`${at}.headerLine1`, activity.headerLine1, 'headline5');
        role(`${at}.headerLine2`, activity.headerLine2, 'subtitle1');
        role(`${at}.headerLine3`, activity.headerLine3, 'subtitle2');
        activity.phoneEntries.forEach((entry, j) => {
          role(`${at}.phoneEntries[${j}].number`, entry.number, 'subtitle1');
          role(`${at}.phoneEntries[${j}].label`, entry.label, 'bodyText2');
        });
        role(`${at}.email`, activity.email, 'subtitle1');
        role(`${at}.website`, activity.website, 'subtitle1');
        role(`${at}.postalAddress`, activity.postalAddress, 'subtitle1');
        activity.linkEntries.forEach((entry, j) => {
          role(`${at}.linkEntries[${j}].label`, entry.label, 'subtitle1');
        });
        break;
      case 'dashboard':
        activity.header.forEach((item, j) =>
          role(`${at}.header[${j}].text`, item.text, 'bodyText1'),
        );
        for (const [key, tile] of Object.entries(activity.ownTiles)) {
          caption(`${at}.ownTiles[${JSON.stringify(key)}].title`, tile.title);
        }
        break;
      case 'website':
        break;
    }
  });
  if (data.launchNotice) {
    role('$.launchNotice.title', data.launchNotice.title, 'headline6');
    role('$.launchNotice.message', data.launchNotice.message, 'bodyText1');
    role('$.launchNotice.buttonLabel', data.launchNotice.buttonLabel, 'button');
  }
  return shown.filter((s) => s.text !== '');
}
