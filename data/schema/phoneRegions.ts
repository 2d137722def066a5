import { getCountries } from 'libphonenumber-js/min';

/**
 * The regions a folder's phone numbers can be written in: the ISO 3166-1 codes of the countries
 * and territories with a numbering plan of their own (and the few the plans add, such as "XK"),
 * as libphonenumber-js knows them.
 */
export const PHONE_REGIONS = getCountries() as [string, ...string[]];
