import { z } from 'zod';

import { unicodePattern } from './unicodePattern';

/** The endings of the pictures an app can carry, in any case (".JPG" as ".jpg"). */
export const PICTURE_ENDINGS = ['.png', '.jpg', '.jpeg', '.gif', '.webp'] as const;

/**
 * A picture in the app's folder, by its path relative to the folder: "/"-separated names in any
 * script, none of them empty, "." or "..", no backslash or control character, ending in a picture
 * ending in any case. The build takes a copy of it under a name of its own, so that the name
 * itself reaches no bundler, resource or address.
 */
export const picturePathSchema = z
  .string()
  .regex(
    unicodePattern(String.raw`^(?!\/)(?!.*\/\/)(?!(?:.*\/)?\.\.?(?:\/|$))[^\\\p{Cc}\p{Cs}]+$`),
    'expected a path inside the app folder ("tiles/cake.jpg": no leading "/", no "." or ".." and no empty parts)',
  )
  .regex(
    // Each letter in both cases: the JSON Schema that editors read carries no flags.
    /\.(?:[pP][nN][gG]|[jJ][pP][eE]?[gG]|[gG][iI][fF]|[wW][eE][bB][pP])$/,
    `expected a picture file whose name ends in ${PICTURE_ENDINGS.join(', ')} (in any case)`,
  );
