/** Prefix under which the app keeps every preference key in the platform store. */
export const PREFERENCES_PREFIX = 'app.';

/** A small store of flags by key; keys are given without the prefix. */
export interface Preferences {
  /** The stored flag, or null when the key is absent. Fails when the stored value is not a flag. */
  getFlag(key: string): Promise<boolean | null>;
  setFlag(key: string, value: boolean): Promise<void>;
}

/** Decodes a stored text; anything but "true" or "false" is not a flag. */
export function decodeFlag(key: string, stored: string | null): boolean | null {
  if (stored === null) return null;
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  throw new TypeError(`The preference "${key}" is not a flag`);
}
