import type { PlatformOs } from '../../platform/deviceInfo/DeviceInfo';

/**
 * Percent-encodes an address for a query value: as a full URI (characters legal in a URI stay),
 * and also the characters that would end the value or the query ("#", "&", "+", "=", "?").
 */
export function encodeAddress(address: string): string {
  return encodeURI(address).replace(
    /[#&+=?]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Where the maps row sends the user: the platform's maps app, or a web map elsewhere. */
export function mapsUrl(os: PlatformOs, address: string): string {
  const q = encodeAddress(address);
  switch (os) {
    case 'ios':
      return `https://maps.apple.com/?q=${q}`;
    case 'android':
      return `geo:0,0?q=${q}`;
    default:
      return `https://www.openstreetmap.org/search?query=${q}`;
  }
}
