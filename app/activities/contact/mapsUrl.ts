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
