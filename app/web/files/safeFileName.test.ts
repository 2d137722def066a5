import { safeFileName, safeMediaType } from './safeFileName';

describe('safeFileName', () => {
  it.each<[string, string, string]>([
    ['level-3.json', 'application/json', 'level-3.json'],
    ['', 'image/png', 'download.png'],
    ['', 'application/octet-stream', 'download'],
    ['screenshot', 'image/jpeg', 'screenshot.jpg'],
    ['../../../data/app/secrets.txt', 'text/plain', 'secrets.txt'],
    ['C:\\Windows\\win.ini', 'text/plain', 'win.ini'],
    ['..', 'text/plain', 'download.txt'],
    ['.hidden', 'text/plain', 'hidden.txt'],
    ['sa<v>e:"|?*.json', 'application/json', 'save.json'],
    ['save\u0000\u001f\u007f.json', 'application/json', 'save.json'],
    // Right-to-left overrides that would show "gpj.exe" as "exe.jpg".
    ['photo\u202egpj.exe', 'image/jpeg', 'photogpj.exe'],
    ['  many   spaces  .txt', 'text/plain', 'many spaces .txt'],
    ['niveau-élevé.json', 'application/json', 'niveau-élevé.json'],
  ])('%j of %s is %j', (name, type, safe) => {
    expect(safeFileName(name, type)).toBe(safe);
  });

  it('cuts a long name to 120 characters, keeping its ending', () => {
    const safe = safeFileName(`${'a'.repeat(300)}.json`, 'application/json');
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('.json')).toBe(true);
  });
});

describe('safeMediaType', () => {
  it.each<[string, string]>([
    ['application/json', 'application/json'],
    ['Image/PNG', 'image/png'],
    ['', 'application/octet-stream'],
    ['text/html; charset=utf-8', 'application/octet-stream'],
    ['nonsense', 'application/octet-stream'],
    ['a/b\nX-Header: 1', 'application/octet-stream'],
  ])('%j is %j', (type, safe) => {
    expect(safeMediaType(type)).toBe(safe);
  });
});
