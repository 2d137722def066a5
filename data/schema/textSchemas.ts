import { z } from 'zod';

import { VISIBLE } from './nameSchemas';
import { unicodePattern } from './unicodePattern';

/**
 * A text that the build writes into the native projects (the launcher name, the tracking prompt):
 * any letter of any script, marks, signs and emoji, but something visible, and no control
 * characters (line breaks and tabs included), lone surrogate halves or the non-characters U+FFFE
 * and U+FFFF, which the XML and property-list writers cannot carry. Nor "$(" or "${": Xcode
 * expands them in Info.plist into its build settings.
 */
export const nativeTextSchema = z
  .string()
  .regex(unicodePattern(String.raw`^(?=[\s\S]*${VISIBLE})[^\p{Cc}\p{Cs}\uFFFE\uFFFF]+$`), {
    message:
      'expected a one-line text with something visible and no control characters or lone surrogate halves',
    abort: true,
  })
  .regex(
    /^(?![\s\S]*\$[({])/,
    'expected no "$(" or "${", which Xcode replaces in Info.plist by one of its build settings',
  );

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
