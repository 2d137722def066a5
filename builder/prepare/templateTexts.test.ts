import { XML } from 'expo/config-plugins';
import * as fc from 'fast-check';

import { shownName } from '../../data/schema/nameSchemas';
import { nativeTextSchema } from '../../data/schema/textSchemas';
import { androidStringValue, xmlTextValue } from '../testing/nativeFileTexts.cjs';
import { androidResourceText } from './templateTexts';

/** The launcher name as Android shows it from the strings.xml that Expo's writer makes of it. */
function shownOnAndroid(launcherName: string) {
  const file = XML.format({
    resources: {
      string: [
        { $: { name: 'app_name', formatted: 'false' }, _: androidResourceText(launcherName) },
      ],
    },
  });
  const element = /<string name="app_name" formatted="false">([\s\S]*)<\/string>/.exec(file);
  if (!element) throw new Error(`no app_name in ${file}`);
  return androidStringValue(xmlTextValue(element[1]), { formatted: false });
}

const launcherNameSchema = shownName(nativeTextSchema);

/** Pieces that Android, XML or a template reads as more than text, and letters of other scripts. */
const PIECES = [
  ' ',
  '  ',
  '\\',
  '\\n',
  '\\u0041',
  '?',
  '@',
  "'",
  '"',
  '%s',
  '%d',
  '%',
  '&',
  '&amp;',
  '<b>',
  '>',
  '$',
  "$'",
  '$&',
  ']]>',
  'é',
  'مخبز',
  'ブリック',
  '\u00A0',
  '\u3000',
  '\u200C',
  'x',
];

describe('androidResourceText', () => {
  it.each([
    ['"brick siege"'],
    ['a\\nb'],
    ['?attr/colorPrimary'],
    ['@string/app_name'],
    ['100% sure, 100% fun'],
    ['two  spaces'],
    [' padded '],
    ["Maggie's"],
    ['C:\\new'],
  ])('keeps %j as written on Android', (name) => {
    expect(shownOnAndroid(name)).toEqual({ text: name });
  });

  it('keeps every launcher name the check takes as written on Android', () => {
    const names = fc
      .array(fc.oneof(fc.constantFrom(...PIECES), fc.string({ unit: 'binary', maxLength: 3 })), {
        minLength: 1,
        maxLength: 8,
      })
      .map((pieces) => pieces.join(''))
      .filter((name) => launcherNameSchema.safeParse(name).success);
    fc.assert(
      fc.property(names, (name) => {
        expect(shownOnAndroid(name)).toEqual({ text: name });
      }),
      { seed: 26, numRuns: 2000 },
    );
  });
});
