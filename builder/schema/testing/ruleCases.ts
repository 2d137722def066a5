import {
  brickSiegeData,
  DASHBOARD_ID,
  START_ID,
  tidewaterData,
} from '../../../data/testing/sampleData';
import type { AppData } from '../../../data/schema/AppData';

// Edits of the samples' checked data that the rule checks find (they need more than one value to
// tell), each with the path and message of the problem. `schemaSays`: whether the JSON Schema that
// editors use refuses it too (the few whose form alone is wrong).

export interface RuleCase {
  name: string;
  data: () => AppData;
  edit: (data: AppData) => void;
  path: string;
  message: RegExp;
  schemaSays: boolean;
}

const dashboardOf = (data: AppData, index = 3) => {
  const dashboard = data.activities[index];
  if (dashboard.type !== 'dashboard') throw new Error('the sample changed');
  return dashboard;
};

const contactOf = (data: AppData, index = 3) => {
  const contact = data.activities[index];
  if (contact.type !== 'contact') throw new Error('the sample changed');
  return contact;
};

type Row = [
  name: string,
  edit: (data: AppData) => void,
  path: string,
  message: RegExp,
  options?: { data?: () => AppData; schemaSays?: boolean },
];

const rows: Row[] = [
  [
    'a start route that names nothing',
    (d) => (d.startRoute = '/dashboard_0000000000_0000000000'),
    '$.startRoute',
    /start route "\/dashboard_0000000000_0000000000" names no activity/,
  ],
  [
    'a duplicate id',
    (d) => d.activities.push({ ...d.activities[0] }),
    '$.activities[5].id',
    /duplicate activity id "\/website_1624986384_282bb492a9"/,
  ],
  [
    'a link to an activity that does not exist',
    (d) => (dashboardOf(d).links[0].activityId = '/website_1111111111_aaaaaaaaaa'),
    '$.activities[3].links[0].activityId',
    /"\/website_1111111111_aaaaaaaaaa" names no activity/,
  ],
  [
    'a link to a tile key the activity does not hold',
    (d) => (dashboardOf(d).links[1].tileKey = 'nope'),
    '$.activities[3].links[1].tileKey',
    /holds no tile "nope"/,
  ],
  [
    'a drawer entry naming no activity',
    (d) => (d.drawer.items[2] = { activity: '/website_2222222222_bbbbbbbbbb' }),
    '$.drawer.items[2].activity',
    /drawer entry "\/website_2222222222_bbbbbbbbbb" names no activity/,
  ],
  [
    'a tile offered to something that is not a dashboard',
    (d) => (d.activities[0].tiles = { [START_ID]: d.activities[0].tiles[DASHBOARD_ID] }),
    `$.activities[0].tiles["${START_ID}"]`,
    /names no dashboard/,
    { schemaSays: true },
  ],
  [
    'a tile offered to a dashboard that does not exist',
    (d) =>
      (d.activities[0].tiles = {
        '/dashboard_1111111111_aaaaaaaaaa': d.activities[0].tiles[DASHBOARD_ID],
      }),
    '$.activities[0].tiles["/dashboard_1111111111_aaaaaaaaaa"]',
    /names no dashboard/,
  ],
  [
    'own-link prefixes none of which can match',
    (d) => (d.identity.appLinkPrefixes = ['dozevirE3://']),
    '$.identity.appLinkPrefixes',
    /found only "dozevirE3:\/\/", none of which can match; add "dozevire3:\/\/"/,
  ],
  [
    'own-link prefixes all in capitals',
    (d) => (d.identity.appLinkPrefixes = ['TideWater7k://', 'TIDEWATER7K://']),
    '$.identity.appLinkPrefixes',
    /expected at least one prefix in lower case/,
    { data: tidewaterData },
  ],
  [
    'a national number in a folder with no region',
    (d) => (d.identity.lang = 'en'),
    '$.activities[3].phoneEntries[1].number',
    /expected a number with its "\+" country code, or a region to read "01632960456" in/,
    { data: tidewaterData },
  ],
  [
    'a national phone link in a folder with no region',
    (d) => {
      d.identity.lang = 'en';
      contactOf(d).linkEntries[0].url = 'tel:01632 960456';
    },
    '$.activities[3].linkEntries[0].url',
    /expected a number with its "\+" country code, or a region to read "01632 960456" in/,
    { data: tidewaterData },
  ],
  [
    'a national number of another region than the folder’s',
    (d) => (d.identity.region = 'FR'),
    '$.activities[3].phoneEntries[1].number',
    /"01632960456" has too many digits for a number of FR/,
    { data: tidewaterData },
  ],
  [
    'a number too short for its region',
    (d) => (contactOf(d).phoneEntries[0].number = '0123'),
    '$.activities[3].phoneEntries[0].number',
    /"0123" has too few digits for a number of GB/,
    { data: tidewaterData },
  ],
  [
    'a number with a country code no one has',
    (d) => (contactOf(d).phoneEntries[0].number = '+999 123 4567'),
    '$.activities[3].phoneEntries[0].number',
    /"\+999 123 4567" starts with no country code in use/,
    { data: tidewaterData },
  ],
  [
    'a text message link too short for its country code',
    (d) => (contactOf(d).linkEntries[0].url = 'sms:+1 555 0100'),
    '$.activities[3].linkEntries[0].url',
    /"\+1 555 0100" has too few digits for its country code/,
    { data: tidewaterData },
  ],
  [
    'a launcher icon the native icon tools cannot read',
    (d) => (d.launcher.icon = 'icon.gif'),
    '$.launcher.icon',
    /"icon\.gif" is a gif picture, expected png or jpeg/,
  ],
  [
    'a FontAwesome glyph under another glyph’s code point',
    (d) =>
      (d.activities[4].icon = { family: 'FontAwesome5_Solid', codePoint: 0xf0ac, name: 'info' }),
    '$.activities[4].icon',
    /FontAwesome5_Solid cannot draw "info" \(0xf0ac\)/,
  ],
];

export const RULE_CASES: RuleCase[] = rows.map(([name, edit, path, message, options = {}]) => ({
  name,
  data: options.data ?? brickSiegeData,
  edit,
  path,
  message,
  schemaSays: options.schemaSays ?? false,
}));
