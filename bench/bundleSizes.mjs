// Sizes of an export: the Hermes bytecode of an Android export, the JS of a web export (raw and
// gzip -9), and an export as a whole.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every file under `dir` whose name matches `pattern`. */
function filesUnder(dir, pattern) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => pattern.test(file) && statSync(file).isFile());
}

/** Bytes of the .hbc files of an `expo export --platform android` folder. */
export function androidBytecodeBytes(dist) {
  const files = filesUnder(dist, /\.hbc$/);
  if (files.length === 0) throw new Error(`No Hermes bytecode under ${dist}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

/** Raw and gzip -9 bytes of `files`, each compressed on its own, summed. */
function rawAndGzip(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** Raw and gzip -9 bytes of the .js files of an `expo export --platform web` folder. */
export function webJsBytes(dist) {
  const files = filesUnder(dist, /\.m?js$/);
  if (files.length === 0) throw new Error(`No JavaScript under ${dist}`);
  return rawAndGzip(files);
}

/** Bytes of every file of an export but its source maps: what an app package carries of it. */
export function exportBytes(dist) {
  const files = filesUnder(dist, /(?<!\.map)$/);
  if (files.length === 0) throw new Error(`Nothing exported under ${dist}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

/**
 * Raw and gzip -9 bytes of the scripts that the page of a web export loads itself (the `<script
 * src>` tags of its index.html): the JavaScript of the first screen, before any chunk it loads.
 */
export function webStartJsBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map(([, src]) => src);
  if (sources.length === 0) throw new Error(`No script in ${join(dist, 'index.html')}`);
  return rawAndGzip(sources.map((src) => join(dist, src)));
}
