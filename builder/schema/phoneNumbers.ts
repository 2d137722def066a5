// Phone numbers as publishers write them, read with libphonenumber-js (its full metadata: the
// build side alone reads numbers; the app dials the form this answers). A number is shown as
// written and dialled as its international form, "+" and ASCII digits.
import {
  isSupportedCountry,
  parsePhoneNumberWithError,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js/max';

import type { AppData } from '../../data/schema/AppData';
import { unicodePattern } from '../../data/schema/unicodePattern';

/** The region national numbers are read in: identity.region, else the region of identity.lang. */
export function phoneRegion(identity: AppData['identity']): string | undefined {
  if (identity.region) return identity.region;
  const region = new Intl.Locale(identity.lang).region;
  return region !== undefined && /^[A-Z]{2}$/.test(region) ? region : undefined;
}

/**
 * The value of every decimal digit of every script, as the platform's number formats write
 * them (Intl's numbering systems of ten digits: Arabic-Indic, Persian, Devanagari, Thai,
 * fullwidth...).
 */
const DIGIT_VALUES: ReadonlyMap<string, string> = (() => {
  const values = new Map<string, string>();
  const decimalDigit = unicodePattern(String.raw`^\p{Nd}$`);
  for (const system of Intl.supportedValuesOf('numberingSystem')) {
    const format = new Intl.NumberFormat('en', { numberingSystem: system, useGrouping: false });
    const digits = [...Array(10).keys()].map((d) => format.format(d));
    if (digits.every((d) => decimalDigit.test(d))) digits.forEach((d, v) => values.set(d, `${v}`));
  }
  return values;
})();

const DIRECTION_MARKS = /[\u200e\u200f\u061c]/g;
const SPACES = unicodePattern(String.raw`\p{Zs}`);

/** The number with ASCII digits, plain spaces and no direction marks, as the library reads it. */
function asciiNumber(text: string): string {
  return [...text.replace(DIRECTION_MARKS, '')]
    .map((c) => DIGIT_VALUES.get(c) ?? (SPACES.test(c) ? ' ' : c))
    .join('');
}

export type ReadPhoneNumber =
  | {
      /** "+" and ASCII digits: what a "tel:" or "sms:" link dials. */
      dialled: string;
      /** Whether the number lies in a range its country's plan assigns (the library's data). */
      inUse: boolean;
      country: string | undefined;
    }
  | { problem: string };

const LENGTH_PROBLEMS: Record<string, string> = {
  TOO_SHORT: 'has too few digits',
  TOO_LONG: 'has too many digits',
  INVALID_LENGTH: 'has a number of digits no number there has',
  NOT_A_NUMBER: 'is no phone number',
};

/**
 * Reads a phone number that the schema's form took: with its "+" country code, or national as
 * people of `region` write it. Answers the number to dial, or what keeps it from being one.
 */
export function readPhoneNumber(text: string, region: string | undefined): ReadPhoneNumber {
  const number = asciiNumber(text);
  const international = number.trimStart().startsWith('+');
  if (!international && (region === undefined || !isSupportedCountry(region))) {
    return {
      problem:
        region === undefined
          ? `expected a number with its "+" country code, or a region to read "${text}" in: identity.region (such as "FR") or a region in identity.lang (such as "fr-FR")`
          : `expected a number with its "+" country code: "${region}" has no numbering plan to read "${text}" in`,
    };
  }
  const options = {
    defaultCountry: international ? undefined : (region as CountryCode),
    extract: false,
  };
  const where = international ? 'for its country code' : `for a number of ${region}`;
  const length = validatePhoneNumberLength(number, options.defaultCountry);
  if (length === 'INVALID_COUNTRY') {
    return { problem: `expected a phone number: "${text}" starts with no country code in use` };
  }
  if (length !== undefined) {
    return { problem: `expected a phone number: "${text}" ${LENGTH_PROBLEMS[length]} ${where}` };
  }
  try {
    const parsed = parsePhoneNumberWithError(number, options);
    return { dialled: parsed.number, inUse: parsed.isValid(), country: parsed.country };
  } catch {
    // The length check above passes only what parses; a failure here is still no number.
    return { problem: `expected a phone number: "${text}" is none ${where}` };
  }
}
