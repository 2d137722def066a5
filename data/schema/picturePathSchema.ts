import { z } from 'zod';

import { unicodePattern } from './unicodePattern';

/** The endings of the pictures an app can carry, each as the bundler recognises it (lower case). */
export const PICTURE_ENDINGS = ['.png', '.jpg', '.jpeg', '.gif', '.webp'] as const;

/**
 * A picture in the app's folder, by its path relative to the folder: "/"-separated names, none of
 * them empty, "." or "..", no backslash or control character, ending in a picture ending in lower
 * case (the bundler takes "photo.JPG" for code), without "#", "%" or "?" (the bundle addresses
 * the picture by its path unencoded, which a browser would cut there), and not named like a
 * screen-density variant ("tile@2x.png"), which the bundler looks for under another name.
 */
export const picturePathSchema = z
  .string()
  .regex(
    unicodePattern(String.raw`^(?!\/)(?!.*\/\/)(?!(?:.*\/)?\.\.?(?:\/|$))[^\\\p{Cc}\p{Cs}]+$`),
    'expected a path inside the app folder ("tiles/cake.jpg": no leading "/", no "." or ".." and no empty parts)',
  )
  .regex(
    /\.(?:png|jpg|jpeg|gif|webp)$/,
    `expected a picture file whose name ends in ${PICTURE_ENDINGS.join(', ')} (lower case)`,
  )
  .regex(
    /^[^#%?]*$/,
    'expected a path without "#", "%" or "?" (the browser preview loads pictures by their path)',
  )
  .regex(
    /^(?!(?:.*\/)?[^/]*@\d+(?:\.\d+)?x\.[a-z]+$)/,
    'expected a name without a density suffix such as "@2x" (the bundler would look for another file)',
  );
