import { URL } from 'node:url';

import { z } from 'zod';

import { unicodePattern } from './unicodePattern';

// The forms of the addresses a folder gives: each as its peer takes it (the web view, the phone's
// browser, mail app and dialler, the crash service, the ad SDK). The patterns are also what the
// JSON Schema gives editors; what a pattern cannot say is checked by parsing.

/** No white space, control characters or lone surrogate halves: an address is handed on as written. */
const URL_TEXT = String.raw`[^\s\p{Cc}\p{Cs}\\]`;
const webAddressPattern = (schemes: string) =>
  unicodePattern(String.raw`^(?:${schemes})://[^\s\p{Cc}\p{Cs}\\/?#]+(?:[/?#]${URL_TEXT}*)?$`);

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
  .refine(parsesAsUrl, 'expected an address whose host and port can be read');

/** An http or https address with a host: one handed to the phone's browser. */
export const webAddressSchema = z
  .string()
  .regex(webAddressPattern('https?'), {
    message: 'expected an http or https address such as "https://example.com/page"',
    abort: true,
  })
  .refine(parsesAsUrl, 'expected an address whose host and port can be read');

/**
 * An e-mail address as it goes into a "mailto:" link unencoded: only the characters such a link
 * carries as they are (no "?", "&", "#", "%", "=", "/", spaces or quotes), and in ASCII, since iOS
 * before 17 cannot open a link with other letters in it (an international domain is written in
 * its "xn--" form).
 */
export const mailAddressSchema = z
  .string()
  .regex(
    /^(?=[^@]{1,64}@)(?=.{6,254}$)[A-Za-z0-9!$'*+_~-]+(?:\.[A-Za-z0-9!$'*+_~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{1,59})$/,
    'expected an e-mail address such as "name@example.com" (letters, digits, . ! $ \' * + _ ~ - before the "@", a domain after it)',
  );

/**
 * A phone number as it goes into a "tel:" link unencoded: digits, a leading "+", and "(", ")",
 * "-", "." to group them. No spaces (iOS before 17 cannot open such a link), no "*" or "#"
 * (which iOS will not dial from a link) and nothing that would end the number ("?", ";", ",").
 */
export const phoneNumberSchema = z
  .string()
  .regex(
    /^(?=(?:[^0-9]*[0-9]){3})\+?[0-9().-]{3,30}$/,
    'expected a phone number of digits with an optional leading "+" and "(", ")", "-", "." between them, such as "+44-1632-960123"',
  );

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
