import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from './ConfigProblem';
import { phoneRegion, readPhoneNumber } from './phoneNumbers';

/** A "tel:" or "sms:" link's scheme and number. */
export const PHONE_LINK = /^(tel|sms):(.*)$/s;

/** Every phone number the folder writes, with its JSON path: contact rows and links. */
function folderPhoneNumbers(data: AppData): { path: string; text: string }[] {
  return data.activities.flatMap((activity, i) => {
    if (activity.type !== 'contact') return [];
    const at = `$.activities[${i}]`;
    return [
      ...activity.phoneEntries.map((entry, j) => ({
        path: `${at}.phoneEntries[${j}].number`,
        text: entry.number,
      })),
      ...activity.linkEntries.flatMap((entry, j) => {
        const link = PHONE_LINK.exec(entry.url);
        return link ? [{ path: `${at}.linkEntries[${j}].url`, text: link[2] }] : [];
      }),
    ];
  });
}

/**
 * The problems of the folder's phone numbers (read in its region), and its warnings: numbers the
 * numbering plan of their country assigns to no one, as far as libphonenumber-js knows the plan
 * (a typo, or a range newer than its data; such a number is still dialled).
 */
export function phoneNumberChecks(data: AppData): {
  problems: ConfigProblem[];
  warnings: ConfigProblem[];
} {
  const region = phoneRegion(data.identity);
  const problems: ConfigProblem[] = [];
  const warnings: ConfigProblem[] = [];
  for (const { path, text } of folderPhoneNumbers(data)) {
    const read = readPhoneNumber(text, region);
    if ('problem' in read) problems.push({ path, message: read.problem });
    else if (!read.inUse) {
      warnings.push({
        path,
        message: `"${text}" is in no range that its country's numbering plan assigns (as libphonenumber-js knows the plan): a tap dials ${read.dialled}`,
      });
    }
  }
  return { problems, warnings };
}
