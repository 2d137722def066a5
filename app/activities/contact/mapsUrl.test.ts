import type { PlatformOs } from '../../platform/deviceInfo/DeviceInfo';
import { mapsUrl } from './mapsUrl';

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
