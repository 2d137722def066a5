import { z } from 'zod';

import { shownName, VISIBLE } from './nameSchemas';
import { unicodePattern } from './unicodePattern';

/** The rules of a native text (see `nativeTextSchema`) on the text `schema` takes. */
export function nativeText(schema: z.ZodString): z.ZodString {
  return schema
    .regex(unicodePattern(String.raw`^(?=[\s\S]*${VISIBLE})[^\p{Cc}\p{Cs}\uFFFE\uFFFF]+$`), {
      message:
        'expected a one-line text with something visible and no control characters or lone surrogate halves',
      abort: true,
    })
    .regex(
      /^(?![\s\S]*\$[({])/,
      'expected no "$(" or "${", which Xcode replaces in Info.plist by one of its build settings',
    );
}

/**
 * A text that the build writes into the native projects (the launcher name, the tracking prompt):
 * any letter of any script, marks, signs and emoji, but something visible, and no control
 * characters (line breaks and tabs included), lone surrogate halves or the non-characters U+FFFE
 * and U+FFFF, which the XML and property-list writers cannot carry. Nor "$(" or "${": Xcode
 * expands them in Info.plist into its build settings.
 */
export const nativeTextSchema = nativeText(z.string()).meta({
  id: 'NativeText',
  title: 'native text',
  description:
    'A text that the build writes into the native projects (Info.plist, Android\'s string resources, each in its own escaping): one line of any script, marks, signs and emoji, with something visible; no control characters (line breaks and tabs included), lone surrogate halves, U+FFFE or U+FFFF, and no "$(" or "${", which Xcode replaces in Info.plist by its build settings',
});

/** A name (see `shownName`) that the build also writes into the native projects. */
export const nativeNameSchema = shownName(nativeTextSchema).meta({
  id: 'NativeName',
  title: 'native name',
  description:
    'A name that the build also writes into the native projects: the rules of a name and of a native text together',
});

/**
 * The builder's version: part of the crash-reporting release name, which the crash service refuses
 * with white space, slashes or control characters in it.
 */
export const builderVersionSchema = z
  .string()
  .regex(
    unicodePattern(String.raw`^[^\s/\\\p{Cc}\p{Cs}]{1,64}$`),
    'expected a version of 1 to 64 characters without spaces, slashes or control characters',
  );
