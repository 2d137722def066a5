// The links a tap hands the phone for the addresses a folder writes, where they differ from the
// written ones: the app shows what the folder says and opens what every phone opens. ASCII only,
// so that any version of either phone parses it (iOS before 17 takes no URL with other
// characters in it; React Native then reads it as a file path).
import { URL } from 'node:url';

import type { AppData } from '../../data/schema/AppData';
import { asciiMailDomain } from '../../data/schema/addressSchemas';
import { PHONE_LINK } from '../schema/phoneNumberChecks';
import { phoneRegion, readPhoneNumber } from '../schema/phoneNumbers';

const ASCII = /^[\x00-\x7f]*$/;
/** Each character beyond ASCII, and white space, percent-encoded as UTF-8. */
const encodedBeyondAscii = (text: string) =>
  text.replace(/[^\x21-\x7e]/gu, (c) => encodeURIComponent(c));
/**
 * A text as a URI's query carries it: what it may hold as it is stays (the publisher's own "%20"
 * and "+" among it), everything else is percent-encoded as UTF-8 (letters beyond ASCII, spaces,
 * quotes, a "%" that starts no escape).
 */
const encodedQueryText = (text: string) =>
  text.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]/gu, (c) =>
    encodeURIComponent(c),
  );

/**
 * The "mailto:" link of an e-mail address: the address as written where it is ASCII; else the
 * part before the "@" in Unicode's composed form, its letters beyond ASCII percent-encoded as
 * UTF-8 (RFC 6068), and an international domain in its ASCII ("xn--") form, which every mail
 * server takes.
 */
export function mailLink(address: string): string {
  if (ASCII.test(address)) return `mailto:${address}`;
  const at = address.lastIndexOf('@');
  const local = encodedBeyondAscii(address.slice(0, at).normalize('NFC'));
  const domain = address.slice(at + 1);
  return `mailto:${local}@${ASCII.test(domain) ? domain : asciiMailDomain(address)}`;
}

/**
 * A web address as written where it is ASCII; else as the URL standard writes it: the host in its
 * "xn--" form, the path and query percent-encoded.
 */
export function webLink(address: string): string {
  return ASCII.test(address) ? address : new URL(address).href;
}

/** The link of a contact link entry; a "geo:" position stays one (the app picks the maps app). */
function contactLink(link: string, region: string | undefined): string {
  const phone = PHONE_LINK.exec(link);
  if (phone) {
    const read = readPhoneNumber(phone[2], region);
    return 'dialled' in read ? `${phone[1]}:${read.dialled}` : link;
  }
  if (link.startsWith('mailto:')) return mailLink(link.slice('mailto:'.length));
  if (link.startsWith('geo:')) return encodedQueryText(link);
  return webLink(link);
}

/**
 * The opened link of each written one that differs, by the written link: "tel:" and a phone
 * entry's number as written, "mailto:" and an address, a website, a link entry, the developer
 * page. Only numbers the check read are here: a folder the check refused is not prepared.
 */
export function openedLinks(data: AppData): Record<string, string> {
  const region = phoneRegion(data.identity);
  const links: Record<string, string> = {};
  const add = (written: string, opened: string) => {
    if (opened !== written) links[written] = opened;
  };
  for (const activity of data.activities) {
    if (activity.type === 'contact') {
      for (const { number } of activity.phoneEntries) {
        add(`tel:${number}`, contactLink(`tel:${number}`, region));
      }
      if (activity.email !== '') add(`mailto:${activity.email}`, mailLink(activity.email));
      if (activity.website !== '') add(activity.website, webLink(activity.website));
      for (const { url } of activity.linkEntries) add(url, contactLink(url, region));
    }
    if (activity.type === 'dashboard') {
      for (const card of Object.values(activity.ownTiles)) {
        add(`mailto:${card.email}`, mailLink(card.email));
      }
    }
    if (activity.type === 'about')
      add(activity.developerPageUrl, webLink(activity.developerPageUrl));
  }
  return Object.fromEntries(Object.entries(links).sort(([a], [b]) => (a < b ? -1 : 1)));
}
