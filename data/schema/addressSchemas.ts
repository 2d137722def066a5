import { domainToASCII, URL } from 'node:url';

import { z } from 'zod';

import { unicodePattern } from './unicodePattern';

// The forms of the addresses a folder gives: each as its peer takes it (the web view, the phone's
// browser, mail app and dialler, the crash service, the ad SDK). The patterns are also what the
// JSON Schema gives editors; what a pattern cannot say is checked by parsing.

/** No white space, control characters or lone surrogate halves: an address is handed on as written. */
const URL_TEXT = String.raw`[^\s\p{Cc}\p{Cs}\\]`;
const webAddressSource = (schemes: string) =>
  String.raw`(?:${schemes})://[^\s\p{Cc}\p{Cs}\\/?#]+(?:[/?#]${URL_TEXT}*)?`;
const webAddressPattern = (schemes: string) => unicodePattern(`^${webAddressSource(schemes)}$`);

const parsesAsUrl = (text: string) => {
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
};

/**
 * An https address with a host. Letters of any script are taken as they are (the web view and the
 * phone's URL parser encode them); white space is not.
 */
export const httpsAddressSchema = z
  .string()
  .regex(webAddressPattern('https'), {
    message: 'expected an https address such as "https://example.com/page"',
    abort: true,
  })
  .refine(parsesAsUrl, 'expected an address whose host and port can be read')
  .meta({
    id: 'HttpsAddress',
    title: 'https address',
    description:
      'An https address with a host, such as "https://example.com/page": letters of any script, no white space (the phones refuse plain http)',
  });

/** An http or https address with a host: one handed to the phone's browser. */
export const webAddressSchema = z
  .string()
  .regex(webAddressPattern('https?'), {
    message: 'expected an http or https address such as "https://example.com/page"',
    abort: true,
  })
  .refine(parsesAsUrl, 'expected an address whose host and port can be read')
  .meta({
    id: 'WebAddress',
    title: 'web address',
    description:
      'An http or https address with a host that the phone\'s browser opens, such as "https://example.com/page": letters of any script, no white space. A tap opens it as written where it is ASCII, else as the URL standard writes it ("https://例え.テスト/パン": "https://xn--r8jz45g.xn--zckzah/%E3%83%91%E3%83%B3"), since iOS before 17 opens no link with other characters in it',
  });

/**
 * An e-mail address: letters and digits of any script, and of ASCII the signs a "mailto:" link
 * carries as they are (! $ ' * + _ ~ -), with dots between, before the "@"; a domain whose labels
 * are letters, digits and hyphens of any script after it (an international domain, also in its
 * "xn--" form). Nothing that would end the address or add to the link ("?", "&", "#", "%", "=",
 * "/", spaces or quotes). A tap opens what mail apps open (builder/prepare/openedLinks).
 */
const MAIL_CHARACTER = String.raw`[\p{L}\p{M}\p{N}!$'*+_~\-]`;
const DOMAIN_LABEL = String.raw`[\p{L}\p{M}\p{N}](?:[\p{L}\p{M}\p{N}\-]{0,61}[\p{L}\p{M}\p{N}])?`;
const MAIL_SOURCE =
  String.raw`(?=[^@]{1,64}@)${MAIL_CHARACTER}+(?:\.${MAIL_CHARACTER}+)*@` +
  String.raw`(?:${DOMAIN_LABEL}\.)+(?:\p{L}[\p{L}\p{M}]{1,62}|xn--[A-Za-z0-9\-]{1,59})`;
const MAIL_MESSAGE =
  'expected an e-mail address such as "name@example.com" (letters and digits of any script, . ! $ \' * + _ ~ - before the "@", a domain after it)';

/** The ASCII form of an e-mail address's domain ("xn--" labels); empty when it is no domain. */
export function asciiMailDomain(address: string): string {
  return domainToASCII(address.slice(address.lastIndexOf('@') + 1));
}

/** Whether the address fits the bounds of mail: 64 bytes before the "@", 254 in all as sent. */
function mailAddressFits(address: string): boolean {
  const local = address.slice(0, address.lastIndexOf('@'));
  const domain = asciiMailDomain(address);
  const localBytes = new TextEncoder().encode(local).length;
  return domain !== '' && localBytes <= 64 && localBytes + 1 + domain.length <= 254;
}

export const mailAddressSchema = z
  .string()
  .regex(unicodePattern(`^${MAIL_SOURCE}$`), { message: MAIL_MESSAGE, abort: true })
  .refine(
    mailAddressFits,
    'expected an e-mail address of at most 64 bytes before the "@" and 254 in all, with a domain that can be written in ASCII',
  )
  .meta({
    id: 'MailAddress',
    title: 'mail address',
    description:
      'An e-mail address such as "name@example.com", "dév@example.com" or "用户@例子.广告", shown as written: before the "@" letters and digits of any script and of ASCII ! $ \' * + _ ~ -, with dots between (at most 64 bytes); after it a domain of letters, digits and hyphens of any script (also in its "xn--" form); 254 bytes in all. Nothing that would end the address or add to its link: no "?", "&", "#", "%", "=", "/", spaces or quotes ("a@example.com?cc=…" is refused). A tap opens "mailto:" and the address as written where it is ASCII; else the letters before the "@" percent-encoded as UTF-8 (RFC 6068) and the domain in its "xn--" form, which every mail server takes ("mailto:d%C3%A9v@example.com")',
  });

/**
 * A phone number as publishers write it: digits of any script (Arabic-Indic, Persian, Devanagari,
 * fullwidth...), an optional leading "+", and spaces (the non-breaking ones too), "-", ".", "/",
 * "(", ")" and direction marks between them. Nothing that would end the number or dial more than
 * it ("?", ";", ",", "*", "#", letters). Whether it is a number, and of which country, is read
 * in the region of the folder (builder/schema/phoneNumbers); a tap dials its international form.
 */
const PHONE_SEPARATORS = String.raw`\p{Zs}().\/\-\u2010-\u2013\u200E\u200F\u061C`;
const PHONE_SOURCE = String.raw`(?=(?:[^\p{Nd}]*\p{Nd}){3})[\p{Zs}\u200E\u200F\u061C]*\+?[\p{Nd}${PHONE_SEPARATORS}]{3,40}`;
const PHONE_MESSAGE =
  'expected a phone number of digits with an optional leading "+" and spaces, "-", ".", "/", "(", ")" between them, such as "+44 1632 960123" or "01632 960123"';

export const phoneNumberSchema = z
  .string()
  .regex(unicodePattern(`^${PHONE_SOURCE}$`), PHONE_MESSAGE)
  .meta({
    id: 'PhoneNumber',
    title: 'phone number',
    description:
      'A phone number as people write it, shown as written (its groups from the left in an app of either direction): digits of any script ("٠١١ ٢٣٤ ٥٦٧٨", "۰۲۱ ۱۲۳۴ ۵۶۷۸", "०११ २३४५ ६७८९"), with or without its "+" country code, and spaces (the non-breaking ones too), "-", ".", "/", "(", ")" and direction marks between them. The check reads it with libphonenumber-js in identity.region, else in the region of identity.lang ("01 23 45 67 89" is a number of France in a folder of "fr-FR", "03-1234-5678" one of Japan with region "JP"); with neither, it needs its "+" country code, and the check says so. Extensions, pauses and service codes are refused: no ";", ",", "?", "*", "#" or letters ("*21#"). A tap dials its international form, "+" and ASCII digits ("tel:+966112345678", or "sms:" for a text message link), which the prepare step writes beside the shown text, so that the app itself carries no phone-number library',
  });

/**
 * A map position: "geo:<latitude>,<longitude>", optionally "?q=" and the place to mark there
 * (without "&", "=", "?" or "#", which would end it).
 */
const GEO_SOURCE = String.raw`geo:(-?\d{1,2}(?:\.\d{1,12})?),(-?\d{1,3}(?:\.\d{1,12})?)(?:\?q=[^\p{Cc}\p{Cs}#&=?]+)?`;
const GEO_LINK = unicodePattern(`^${GEO_SOURCE}$`);

const geoInRange = (link: string) => {
  const found = GEO_LINK.exec(link);
  return !found || (Math.abs(Number(found[1])) <= 90 && Math.abs(Number(found[2])) <= 180);
};
const linkFits = (link: string) => {
  if (link.startsWith('mailto:')) return mailAddressFits(link.slice('mailto:'.length));
  if (link.startsWith('http')) return parsesAsUrl(link);
  return geoInRange(link);
};

/**
 * A link of the contact screen's strip: a web address (the phone's browser, or the maps app for
 * a maps address), "mailto:" and an e-mail address, "tel:" or "sms:" and a phone number, or
 * "geo:" and a map position (the maps app; Apple's maps on iOS, a web map in the preview).
 */
export const contactLinkSchema = z
  .string()
  .regex(
    unicodePattern(
      `^(?:${webAddressSource('https?')}|mailto:${MAIL_SOURCE}|(?:tel|sms):${PHONE_SOURCE}|${GEO_SOURCE})$`,
    ),
    {
      message:
        'expected an http or https address, or a "mailto:", "tel:", "sms:" or "geo:" link, such as "https://example.com/page", "mailto:name@example.com", "tel:+44 1632 960123" or "geo:51.5074,-0.1278"',
      abort: true,
    },
  )
  .refine(linkFits, 'expected an address whose host, mail domain or map position can be read')
  .meta({
    id: 'ContactLink',
    title: 'contact link',
    description:
      'A link of the contact screen\'s strip: a web address (opened in the browser, or in the maps app for a maps address), "mailto:" and a mail address, "tel:" or "sms:" and a phone number (each opened as its form says), or a map position "geo:<latitude>,<longitude>", optionally with "?q=" and a place without "&", "=", "?" or "#" ("geo:24.7136,46.6753?q=مخبز"). A map position opens on Android as written (letters beyond ASCII and spaces percent-encoded), on iOS as "https://maps.apple.com/?ll=<position>&q=<place>" (Apple\'s maps), in the preview OpenStreetMap',
  });

/**
 * The crash service's project address: "https://<public key>@<host>[:port]/[path/]<project id>".
 * https only: the phones refuse plain http by default, so reports would never arrive.
 */
export const crashReportingDsnSchema = z
  .string()
  .regex(
    /^https:\/\/[A-Za-z0-9_]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)*[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?::[0-9]{1,5})?\/(?:[A-Za-z0-9._~-]+\/)*[0-9]+$/,
    'expected a crash-reporting address "https://<public key>@<host>/<project number>"',
  );

/** An ad unit id of the ad network: "ca-app-pub-<digits>/<digits>" (an app id has "~" instead). */
export const adUnitIdSchema = z
  .string()
  .regex(
    /^ca-app-pub-[0-9]{1,20}\/[0-9]{1,20}$/,
    'expected an ad unit id "ca-app-pub-<digits>/<digits>"',
  );

/** An ad network app id: "ca-app-pub-<digits>~<digits>". */
export const adAppIdSchema = z
  .string()
  .regex(
    /^ca-app-pub-[0-9]{1,20}~[0-9]{1,20}$/,
    'expected an app id "ca-app-pub-<digits>~<digits>"',
  );
