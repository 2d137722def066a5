// The static server of the preview and the browser tests, against a small export on disk.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from './staticServer.mjs';

const INDEX = '<!doctype html><title>app</title>';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** GET `path` with the given Accept-Encoding: status, headers and the body as sent. */
function get(url, path, acceptEncoding) {
  return new Promise((ok, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(url + path, { headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

const decoded = ({ headers, body }) =>
  ({ br: brotliDecompressSync, gzip: gunzipSync })[headers['content-encoding']]?.(body) ?? body;

describe('serveStatic', () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-server-test-'));
  // `site` is served; `site-private` beside it shares the start of its name.
  const site = join(dir, 'site');
  mkdirSync(join(site, 'js'), { recursive: true });
  mkdirSync(join(dir, 'site-private'));
  writeFileSync(join(site, 'index.html'), INDEX);
  writeFileSync(join(site, 'js', 'app.js'), SCRIPT);
  writeFileSync(join(site, 'icon.png'), PICTURE);
  writeFileSync(join(dir, 'site-private', 'secret.txt'), 'secret');
  mkdirSync(join(dir, 'empty'));
  // Links out of the export, to a file and a folder, one to a file inside it, and a named pipe.
  symlinkSync(join(dir, 'site-private', 'secret.txt'), join(site, 'leak.txt'));
  symlinkSync(join(dir, 'site-private'), join(site, 'private'));
  symlinkSync(join('js', 'app.js'), join(site, 'alias.js'));
  const fifo = spawnSync('mkfifo', [join(site, 'pipe.js')], { encoding: 'utf8' });
  if (fifo.status !== 0) throw new Error(`mkfifo failed: ${fifo.stderr}`);

  let compressed;
  let raw;
  before(async () => {
    compressed = await serveStatic(site);
    raw = await serveStatic(site, { compress: false });
  });
  after(async () => {
    await compressed?.close();
    await raw?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const cases = [
    { path: '/js/app.js', accept: 'gzip, deflate, br', encoding: 'br', body: SCRIPT },
    { path: '/js/app.js', accept: 'gzip', encoding: 'gzip', body: SCRIPT },
    { path: '/js/app.js', accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', body: SCRIPT },
    { path: '/js/app.js', accept: undefined, encoding: undefined, body: SCRIPT },
    { path: '/', accept: 'br', encoding: 'br', body: INDEX },
    { path: '/a/route/of/the/app', accept: 'br', encoding: 'br', body: INDEX },
  ];
  for (const { path, accept, encoding, body } of cases) {
    test(`${path} for Accept-Encoding ${accept ?? '(none)'} is sent as ${encoding ?? 'raw bytes'}`, async () => {
      const answer = await get(compressed.url, path, accept);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decoded(answer).toString(), body);
    });
  }

  test('pictures, and everything when compression is off, go out as they are on disk', async () => {
    const picture = await get(compressed.url, '/icon.png', 'br, gzip');
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.deepEqual(picture.body, PICTURE);
    const script = await get(raw.url, '/js/app.js', 'br, gzip');
    assert.equal(script.headers['content-encoding'], undefined);
    assert.equal(script.headers.vary, undefined);
    assert.equal(script.body.toString(), SCRIPT);
  });

  test('a path out of the served folder answers index.html, even into a folder named alike', async () => {
    const answer = await get(raw.url, '/..%2fsite-private%2fsecret.txt');
    assert.equal(answer.body.toString(), INDEX);
  });

  for (const path of ['/leak.txt', '/private/secret.txt', '/alias.js', '/pipe.js']) {
    test(`${path}, a link or a pipe, answers index.html`, async () => {
      const answer = await get(raw.url, path);
      assert.equal(answer.status, 200);
      assert.equal(answer.body.toString(), INDEX);
    });
  }

  test('a folder without index.html answers 404 to unknown paths and keeps serving', async () => {
    const empty = await serveStatic(join(dir, 'empty'));
    try {
      assert.equal((await get(empty.url, '/anything')).status, 404);
      assert.equal((await get(empty.url, '/')).status, 404);
    } finally {
      await empty.close();
    }
  });
});
