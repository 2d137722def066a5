import { backendUrl, hostOf } from './backendUrl';
import { formEncode } from './formEncode';

describe('hostOf', () => {
  it.each([
    ['https://telemetry.example.com/', 'telemetry.example.com'],
    ['http://Telemetry.Example.COM:8443/a/b?c=d#e', 'telemetry.example.com'],
    ['https://user:pw@host.example.com:1/x', 'host.example.com'],
    ['https://[2001:db8::1]:8080/', '[2001:db8::1]'],
    ['https://host.example.com?x=1', 'host.example.com'],
  ])('%s -> %s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });

  it.each(['telemetry.example.com/', '', 'https:///path', 'https://[::1/'])(
    'rejects %j, which has no host',
    (url) => {
      expect(() => hostOf(url)).toThrow('The backend URL has no host');
    },
  );
});

describe('formEncode', () => {
  it.each([
    ['aZ09-._~', 'aZ09-._~'],
    ['a b', 'a+b'],
    ["!*'()", '%21%2A%27%28%29'],
    ['a&b=c+d/é', 'a%26b%3Dc%2Bd%2F%C3%A9'],
  ])('%j -> %j', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });
});

it('builds an https URL on the host with the query in the order given', () => {
  expect(
    backendUrl('http://h.example.com:80/base/', '/v3/x/', [
      ['b', '2'],
      ['a', 'x y'],
    ]),
  ).toBe('https://h.example.com/v3/x/?b=2&a=x+y');
});
