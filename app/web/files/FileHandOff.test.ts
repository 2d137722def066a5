import { FakeAppFiles } from '../../platform/appFiles/FakeAppFiles';
import type { PlatformOs } from '../../platform/deviceInfo/DeviceInfo';
import { FakeShareSheet } from '../../platform/shareSheet/FakeShareSheet';
import { FakeTimers } from '../../platform/timers/FakeTimers';
import { FileHandOff, STALL_MS } from './FileHandOff';

// The app side of downloads and shares, given the page's texts directly: what a page that does
// not follow the script (or floods, or lies about sizes) gets.

const SITE = 'https://games.example.com';
const FOLDER = 'content://tree/Download%2Fgames';
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

function handOff(os: PlatformOs = 'android') {
  const files = new FakeAppFiles();
  // The person picks this folder the first time they are asked.
  files.folders.push(FOLDER);
  const shareSheet = new FakeShareSheet();
  const timers = new FakeTimers();
  const clock = { now: 0 };
  const orders: string[] = [];
  const told: string[] = [];
  const reported: Error[] = [];
  const hand = new FileHandOff({
    origin: SITE,
    os,
    files,
    shareSheet,
    timers,
    nowMs: () => clock.now,
    order: (order) => void orders.push(order),
    tell: (message, name) => void told.push(name === undefined ? message : `${message} ${name}`),
    report: (error) => void reported.push(error),
  });
  const send = async (body: object, origin = SITE) => {
    hand.receive(origin, JSON.stringify(body));
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  const offer = (id: number, size: number, extra: object = {}) =>
    send({
      t: 'offer',
      id,
      kind: 'download',
      name: 'level.json',
      type: 'application/json',
      size,
      ...extra,
    });
  const chunk = (id: number, at: number, text: string) =>
    send({ t: 'chunk', id, at, data: b64(text) });
  return { hand, files, shareSheet, timers, clock, orders, told, reported, send, offer, chunk };
}

describe('FileHandOff', () => {
  it('asks for each piece in turn and saves the whole file once', async () => {
    const h = handOff();
    await h.offer(1, 6);
    await h.chunk(1, 0, 'abc');
    await h.chunk(1, 3, 'def');
    expect(h.orders).toEqual(['next 1 0', 'next 1 3', 'done 1 ok']);
    expect(h.files.saved).toEqual([`${FOLDER}/level.json application/json: abcdef`]);
    expect(h.told).toEqual(['fileSaved level.json']);
    expect(h.files.picks).toBe(1);
  });

  it('refuses a file over 50 MiB without asking for a byte', async () => {
    const h = handOff();
    await h.offer(1, 50 * 1024 * 1024 + 1);
    expect(h.orders).toEqual(['done 1 too-large']);
    expect(h.told).toEqual(['fileTooLarge']);
    expect(h.files.files).toEqual([]);
  });

  it('takes a file of exactly 50 MiB', async () => {
    const h = handOff();
    await h.offer(1, 50 * 1024 * 1024);
    expect(h.orders).toEqual(['next 1 0']);
  });

  type Step = [what: string, act: (h: ReturnType<typeof handOff>) => Promise<void>];
  it.each<Step>([
    ['more bytes than it announced', (h) => h.chunk(1, 0, 'abcdefgh')],
    ['an empty piece', (h) => h.chunk(1, 0, '')],
    ['word that it could not read the file', (h) => h.send({ t: 'failed', id: 1 })],
  ])('drops the file of a page that sends %s', async (_what, act) => {
    const h = handOff();
    await h.offer(1, 6);
    await act(h);
    expect(h.orders.at(-1)).toBe('done 1 failed');
    expect(h.files.files[0].deleted).toBe(true);
    expect(h.files.saved).toEqual([]);
  });

  it.each<Step>([
    ['a piece for another offset', (h) => h.chunk(1, 3, 'abc')],
    ['a piece of another file', (h) => h.chunk(2, 0, 'abc')],
    ['text that is no Base64', (h) => h.send({ t: 'chunk', id: 1, at: 0, data: 'ab%d' })],
    ['a piece longer than a piece may be', (h) => h.chunk(1, 0, 'x'.repeat(256 * 1024 + 3))],
    [
      'a piece from another origin',
      (h) => h.send({ t: 'chunk', id: 1, at: 0, data: 'YWJj' }, 'https://ads.example.net'),
    ],
  ])('ignores %s', async (_what, act) => {
    const h = handOff();
    await h.offer(1, 6);
    await act(h);
    expect(h.orders).toEqual(['next 1 0']);
    expect(h.files.files[0].chunks).toEqual([]);
  });

  it('takes no offer from another origin', async () => {
    const h = handOff();
    await h.send(
      { t: 'offer', id: 1, kind: 'download', name: 'a', type: 'text/plain', size: 1 },
      'https://ads.example.net',
    );
    expect(h.orders).toEqual([]);
  });

  it('takes one file at a time: another offer meanwhile is told so', async () => {
    const h = handOff();
    await h.offer(1, 3);
    await h.offer(2, 3);
    await h.send({ t: 'share', id: 3, text: 'hi' });
    expect(h.orders).toEqual(['next 1 0', 'done 2 busy', 'done 3 busy']);
  });

  it('drops the file of a page that stops sending, and lets the next one in', async () => {
    const h = handOff();
    await h.offer(1, 6);
    h.timers.advance(STALL_MS);
    expect(h.orders).toEqual(['next 1 0', 'done 1 failed']);
    await h.offer(2, 3);
    expect(h.orders.at(-1)).toBe('next 2 0');
  });

  it('drops the file of a document that is gone', async () => {
    const h = handOff();
    await h.offer(1, 6);
    h.hand.documentChanged();
    expect(h.files.files[0].deleted).toBe(true);
  });

  it('saves into the folder picked before, and asks again when it refuses', async () => {
    const h = handOff();
    h.files.folders.push('content://tree/Download%2Fnew');
    await h.offer(1, 1);
    await h.chunk(1, 0, 'a');
    await h.offer(2, 1);
    await h.chunk(2, 0, 'b');
    expect(h.files.picks).toBe(1);
    h.files.refusing.add(FOLDER);
    await h.offer(3, 1);
    await h.chunk(3, 0, 'c');
    expect(h.files.picks).toBe(2);
    expect(h.files.saved.map((c) => c.split(' ')[0])).toEqual([
      `${FOLDER}/level.json`,
      `${FOLDER}/level.json`,
      'content://tree/Download%2Fnew/level.json',
    ]);
  });

  it('asks for the folder before a byte, and saves nothing when the person cancels', async () => {
    const h = handOff();
    h.files.folders.length = 0;
    await h.offer(1, 1);
    expect(h.orders).toEqual(['done 1 abort']);
    expect(h.files.files).toEqual([]);
    expect(h.told).toEqual([]);
  });

  it('says a file could not be saved, and reports it without its name', async () => {
    const h = handOff('ios');
    h.shareSheet.failure = new Error('level.json: sheet gone');
    await h.offer(1, 1);
    await h.chunk(1, 0, 'a');
    expect(h.orders.at(-1)).toBe('done 1 failed');
    expect(h.told).toEqual(['fileNotSaved']);
    expect(h.reported.map((e) => e.message)).toEqual([
      "The system did not take a page's file (Error)",
    ]);
  });

  it.each<[string, object, string]>([
    ['a name with folders and controls', { name: '../../etc/\u0000passwd' }, 'passwd.json'],
    ['no name', { name: '' }, 'download.json'],
  ])('writes the file of %s as a plain name in its own folder', async (_what, extra, name) => {
    const h = handOff('ios');
    await h.offer(1, 1, extra);
    expect(h.files.files[0].uri).toBe(`file:///cache/downloads/${name}`);
  });

  describe('a download the web view found by itself (iOS)', () => {
    const FILE = `${SITE}/saves/level-9.json`;

    it('is handed to the page to read, at most one every 2 seconds', () => {
      const h = handOff('ios');
      h.hand.foundDownload(FILE);
      h.hand.foundDownload(`${SITE}/another.json`);
      h.clock.now = 2000;
      h.hand.foundDownload(`${SITE}/later.json`);
      h.hand.foundDownload('javascript:alert(1)');
      expect(h.orders).toEqual([`fetch ${FILE}`, `fetch ${SITE}/later.json`]);
    });

    it('says once that a file the page may not read was not saved', async () => {
      const h = handOff('ios');
      for (let i = 0; i < 5; i++) await h.send({ t: 'unreadable' });
      expect(h.told).toEqual(['fileNotSaved']);
      await h.send({ t: 'unreadable' }, 'https://ads.example.net');
      expect(h.told).toHaveLength(1);
    });
  });
});
