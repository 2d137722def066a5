import type { PlatformOs } from '../../platform/deviceInfo/DeviceInfo';

const REPLACEMENT_CHARACTER = '\ufffd';

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The text with every lone surrogate (half of a pair without its other half) replaced by the
 * replacement character, which UTF-8 and so percent-encoding can represent. Written out because
 * `String.prototype.toWellFormed` is missing from older engines.
 */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHighSurrogate(unit) && isLowSurrogate(text.charCodeAt(i + 1))) {
      out += text[i]! + text[i + 1]!;
      i++;
    } else {
      out += isHighSurrogate(unit) || isLowSurrogate(unit) ? REPLACEMENT_CHARACTER : text[i]!;
    }
  }
  return out;
}

/**
 * Percent-encodes an address for a query value: as a full URI (characters legal in a URI stay),
 * and also the characters that would end the value or the query ("#", "&", "+", "=", "?"). A lone
 * surrogate, which UTF-8 cannot carry, is sent as the replacement character.
 */
export function encodeAddress(address: string): string {
  return encodeURI(wellFormed(address)).replace(
    /[#&+=?]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A map position as the build writes it: "geo:<latitude>,<longitude>", and "?q=" a place. */
const MAP_POSITION = /^geo:(-?[0-9.]+),(-?[0-9.]+)(?:\?q=(.+))?$/s;

/**
 * Where a link of the contact strip sends the user: a map position to the platform's maps app
 * (Android opens "geo:" links; iOS has no app for them, so Apple's maps address with the position
 * and the place), or a web map elsewhere; any other link as it is.
 */
export function contactLinkUrl(os: PlatformOs, link: string): string {
  const position = MAP_POSITION.exec(link);
  if (!position || os === 'android') return link;
  const [, latitude, longitude, place] = position;
  if (os === 'ios') {
    return `https://maps.apple.com/?ll=${latitude},${longitude}&q=${place ?? `${latitude},${longitude}`}`;
  }
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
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
