import { tidewaterData } from '../../data/testing/sampleData';
import { phoneNumberChecks } from './phoneNumberChecks';
import { phoneRegion, readPhoneNumber } from './phoneNumbers';

describe('readPhoneNumber', () => {
  it.each<[text: string, region: string | undefined, dialled: string]>([
    ['+441632960123', 'GB', '+441632960123'],
    ['01632 960123', 'GB', '+441632960123'],
    ['+44 (0)1632 960123', 'GB', '+441632960123'],
    ['(01632)960.123', 'GB', '+441632960123'],
    ['+966 11 234 5678', undefined, '+966112345678'],
    ['+966\u00a011\u00a0234\u00a05678', undefined, '+966112345678'],
    ['\u200f+966 11 234 5678', 'FR', '+966112345678'],
    ['٠١١ ٢٣٤ ٥٦٧٨', 'SA', '+966112345678'],
    ['+٩٦٦ ١١ ٢٣٤ ٥٦٧٨', undefined, '+966112345678'],
    ['۰۲۱ ۱۲۳۴ ۵۶۷۸', 'IR', '+982112345678'],
    ['०११ २३४५ ६७८९', 'IN', '+911123456789'],
    ['01 23 45 67 89', 'FR', '+33123456789'],
    ['03-1234-5678', 'JP', '+81312345678'],
    ['０３-１２３４-５６７８', 'JP', '+81312345678'],
    ['030/1234567', 'DE', '+49301234567'],
  ])('dials %j, read in %s, as %s', (text, region, dialled) => {
    expect(readPhoneNumber(text, region)).toMatchObject({ dialled });
  });

  it.each<[text: string, region: string | undefined, problem: RegExp]>([
    ['01 23 45 67 89', undefined, /with its "\+" country code, or a region to read/],
    ['0123', 'FR', /has too few digits for a number of FR/],
    ['+33 1 23 45 67 89 12 34', undefined, /has too many digits for its country code/],
    ['+999 123 4567', 'FR', /starts with no country code in use/],
  ])('refuses %j, read in %s', (text, region, problem) => {
    expect(readPhoneNumber(text, region)).toEqual({ problem: expect.stringMatching(problem) });
  });
});

describe('phoneRegion', () => {
  it.each<[region: string | undefined, lang: string, found: string | undefined]>([
    [undefined, 'ar-SA', 'SA'],
    [undefined, 'fr', undefined],
    [undefined, 'es-419', undefined],
    [undefined, 'zh-Hant-TW', 'TW'],
    ['FR', 'en-GB', 'FR'],
  ])('is %s given, or of lang %j: %s', (region, lang, found) => {
    const { identity } = tidewaterData();
    expect(phoneRegion({ ...identity, region, lang })).toBe(found);
  });
});

describe('phoneNumberChecks', () => {
  it("warns of numbers in no range their country's plan assigns, the bakery's drama numbers", () => {
    expect(phoneNumberChecks(tidewaterData())).toEqual({
      problems: [],
      warnings: [
        {
          path: '$.activities[3].phoneEntries[0].number',
          message:
            '"+441632960123" is in no range that its country\'s numbering plan assigns (as libphonenumber-js knows the plan): a tap dials +441632960123',
        },
        {
          path: '$.activities[3].phoneEntries[1].number',
          message: expect.stringContaining('a tap dials +441632960456'),
        },
      ],
    });
  });

  it('warns of nothing for numbers in use', () => {
    const data = tidewaterData();
    const contact = data.activities[3];
    if (contact.type !== 'contact') throw new Error('the sample changed');
    contact.phoneEntries = [{ number: '020 7946 0000', label: '' }];
    contact.linkEntries = [{ url: 'sms:+966 50 123 4567', label: 'SMS' }];
    expect(phoneNumberChecks(data)).toEqual({ problems: [], warnings: [] });
  });
});
