// Serves a static web export on 127.0.0.1 as a static host does: unknown paths fall back to
// index.html, and only regular files inside the export are sent, never one reached through a link
// (a link in the export may lead anywhere on the machine), and text (HTML, JavaScript, CSS, JSON, SVG, TrueType) goes out brotli- or
// gzip-compressed to a browser that accepts it. Each file is compressed on its first request and
// kept in memory. `compress: false` sends raw bytes, as a host that does not compress.
import { constants as fsConstants } from 'node:fs';
import { lstat, open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import Negotiator from 'negotiator';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);

// Brotli at quality 5: about what a host that compresses on request sends (a host that compresses
// once at deploy time, at quality 11, sends about a tenth less of the JavaScript).
const ENCODERS = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 6 }),
};

/** Opening never follows a link swapped in at the last part, and never waits on a pipe. */
const OPEN_FLAGS = fsConstants.O_RDONLY | fsConstants.O_NOFOLLOW | fsConstants.O_NONBLOCK;
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'ELOOP']);

/** The entry at `path` as it is, without following a link; null when there is none. */
async function entryAt(path) {
  try {
    return await lstat(path);
  } catch (error) {
    if (MISSING.has(error.code)) return null;
    throw error;
  }
}

/** The bytes of the regular file that `path` names below `base` through no link, or null. */
async function plainFileBytes(base, path) {
  const file = normalize(join(base, path));
  if (!file.startsWith(base + sep)) return null;
  let at = base;
  let entry = null;
  for (const part of relative(base, file).split(sep)) {
    at = join(at, part);
    entry = await entryAt(at);
    if (!entry || entry.isSymbolicLink()) return null;
  }
  if (!entry?.isFile()) return null;
  let handle;
  try {
    handle = await open(file, OPEN_FLAGS);
  } catch (error) {
    if (MISSING.has(error.code)) return null;
    throw error;
  }
  try {
    return (await handle.stat()).isFile() ? await handle.readFile() : null;
  } finally {
    await handle.close();
  }
}

/** The file a request path names inside `base` and its bytes, or index.html for anything else. */
async function fileFor(base, pathname) {
  const bytes = await plainFileBytes(base, pathname);
  if (bytes) return { file: join(base, pathname), bytes };
  const index = await plainFileBytes(base, 'index.html');
  return index ? { file: join(base, 'index.html'), bytes: index } : null;
}

/**
 * Serves `root` on 127.0.0.1 (`port` 0 picks a free one). Answers `{ url, close }`; `close()`
 * ends open connections and resolves once the server has stopped listening.
 */
export function serveStatic(root, { port = 0, compress = true } = {}) {
  const base = resolve(root);
  const compressed = new Map();
  const encoded = (file, encoding, bytes) => {
    const key = `${encoding}:${file}`;
    if (!compressed.has(key)) compressed.set(key, ENCODERS[encoding](bytes));
    return compressed.get(key);
  };

  const answer = async (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const found = await fileFor(base, pathname);
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    const { file, bytes } = found;
    const ext = extname(file);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    let body = bytes;
    if (compress && COMPRESSIBLE.has(ext)) {
      headers.vary = 'Accept-Encoding';
      const encoding = new Negotiator(req).encoding([...Object.keys(ENCODERS), 'identity'], {
        preferred: Object.keys(ENCODERS),
      });
      if (encoding in ENCODERS) {
        body = await encoded(file, encoding, bytes);
        headers['content-encoding'] = encoding;
      }
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((req, res) => {
    answer(req, res).catch((error) => {
      process.stderr.write(`static server: ${req.url}: ${error.stack}\n`);
      if (res.headersSent) res.destroy();
      else res.writeHead(500).end();
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      ok({
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise((closed, failed) => {
            server.close((error) => (error ? failed(error) : closed()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
