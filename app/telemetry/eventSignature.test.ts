import { eventSignature } from './eventSignature';

// Expected values computed independently with Python:
//   base64.urlsafe_b64encode(hmac.new(key.encode(), f'{uuid}:{t}:admob:i'.encode(),
//                                     hashlib.sha1).digest()).decode().rstrip('=').lower()
const vectors: [uuid: string, key: string, timeMs: number, signature: string][] = [
  [
    '3f9c2a71-5b8e-4d06-9e43-b2c7a1d58f60',
    '7c1e94ab',
    1700000000123,
    'wghows-hrawaoszzr66e0upxxro',
  ],
  ['00000000-0000-4000-8000-000000000000', 'k3y-ü!', 1, 'i52l6diwaqdklz10nu6pwgfybky'],
  // A key longer than the 64-byte block is hashed first.
  [
    '3f9c2a71-5b8e-4d06-9e43-b2c7a1d58f60',
    'x'.repeat(100),
    1700000000123,
    'ugepthzkhravqs2iglc9swle7_m',
  ],
];

describe('eventSignature', () => {
  it.each(vectors)('signs %s with key %j at %d', (uuid, key, timeMs, signature) => {
    expect(eventSignature(uuid, key, timeMs)).toBe(signature);
  });

  it.each(vectors)('is 27 lower-case URL-safe characters (%s)', (uuid, key, timeMs) => {
    expect(eventSignature(uuid, key, timeMs)).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
