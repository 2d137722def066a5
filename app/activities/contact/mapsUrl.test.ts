import type { PlatformOs } from '../../platform/deviceInfo/DeviceInfo';
import { contactLinkUrl, mapsUrl } from './mapsUrl';

describe('mapsUrl', () => {
  it.each<[os: PlatformOs, address: string, url: string]>([
    ['ios', '1 Main St', 'https://maps.apple.com/?q=1%20Main%20St'],
    ['android', '1 Main St', 'geo:0,0?q=1%20Main%20St'],
    ['other', '1 Main St', 'https://www.openstreetmap.org/search?query=1%20Main%20St'],
    ['ios', '', 'https://maps.apple.com/?q='],
    ['android', 'Straße 5, Köln', 'geo:0,0?q=Stra%C3%9Fe%205,%20K%C3%B6ln'],
    // Characters that would cut the query short are encoded too.
    [
      'other',
      'Smith & Co #4',
      'https://www.openstreetmap.org/search?query=Smith%20%26%20Co%20%234',
    ],
    ['ios', 'a+b=c?', 'https://maps.apple.com/?q=a%2Bb%3Dc%3F'],
    ['android', '100% Lane', 'geo:0,0?q=100%25%20Lane'],
    // A lone half of a surrogate pair becomes the replacement character (EF BF BD in UTF-8).
    ['ios', 'a\ud800b', 'https://maps.apple.com/?q=a%EF%BF%BDb'],
    ['android', 'end \udc00', 'geo:0,0?q=end%20%EF%BF%BD'],
    [
      'other',
      '\udbff\ud83d\ude00',
      'https://www.openstreetmap.org/search?query=%EF%BF%BD%F0%9F%98%80',
    ],
    ['ios', '\ude00\ud83d', 'https://maps.apple.com/?q=%EF%BF%BD%EF%BF%BD'],
    // A whole pair is kept.
    ['android', 'café 😀', 'geo:0,0?q=caf%C3%A9%20%F0%9F%98%80'],
  ])('%s, %j: %s', (os, address, url) => {
    expect(mapsUrl(os, address)).toBe(url);
  });
});

describe('contactLinkUrl', () => {
  const place = '%D9%85%D8%AE%D8%A8%D8%B2';
  it.each<[os: PlatformOs, link: string, url: string]>([
    ['android', 'geo:24.7136,46.6753', 'geo:24.7136,46.6753'],
    ['android', `geo:24.7136,46.6753?q=${place}`, `geo:24.7136,46.6753?q=${place}`],
    ['ios', 'geo:24.7136,46.6753', 'https://maps.apple.com/?ll=24.7136,46.6753&q=24.7136,46.6753'],
    [
      'ios',
      `geo:24.7136,46.6753?q=${place}`,
      `https://maps.apple.com/?ll=24.7136,46.6753&q=${place}`,
    ],
    [
      'other',
      `geo:-33.8688,151.2093?q=${place}`,
      'https://www.openstreetmap.org/?mlat=-33.8688&mlon=151.2093#map=17/-33.8688/151.2093',
    ],
    ['ios', 'tel:+966112345678', 'tel:+966112345678'],
    ['other', 'https://maps.apple.com/?q=Riyadh', 'https://maps.apple.com/?q=Riyadh'],
  ])('on %s opens %s as %s', (os, link, url) => {
    expect(contactLinkUrl(os, link)).toBe(url);
  });
});
