import { originOf } from './originOf';

describe('originOf', () => {
  it.each<[string, string | null]>([
    // What iOS and the preview report: a frame's address.
    ['https://games.example.com/brick-siege/play.html?level=2#top', 'https://games.example.com'],
    ['HTTPS://Games.Example.COM/', 'https://games.example.com'],
    ['https://games.example.com:443/', 'https://games.example.com'],
    ['http://games.example.com:80/', 'http://games.example.com'],
    ['https://games.example.com:8443/', 'https://games.example.com:8443'],
    ['https://player:secret@games.example.com/', 'https://games.example.com'],
    ['http://[::1]:8080/page', 'http://[::1]:8080'],
    // What Android reports: the origin itself.
    ['https://games.example.com', 'https://games.example.com'],
    // Frames with no http(s) origin: none.
    ['null', null],
    ['file:///android_asset/error_page.html', null],
    ['about:blank', null],
    ['data:text/html,<p>hi</p>', null],
    ['blob:https://games.example.com/0b6e5a4e-2f7b-4d4c-9f0e-5d7a1c2b3e4f', null],
    ['javascript:alert(1)', null],
    ['https://evil.example.net@', null],
  ])('%s is of %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
