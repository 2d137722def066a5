// Bytes of a bundle by the package they come from, read from the bundle's source map: every byte of
// generated code is counted for the source its mapping segment names (unmapped bytes, such as the
// module wrappers' glue, go under "(unmapped)").
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one Base64 VLQ mapping segment. */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`Not a Base64 VLQ digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error(`Unfinished Base64 VLQ segment: ${text}`);
  return values;
}

/** The package a source path belongs to (the last node_modules folder wins), or "(app)". */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1 || at + 1 >= parts.length) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

/** UTF-8 bytes of `code` by package, attributed through the version 3 source map `map`. */
export function bytesByPackage(code, map) {
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  const owners = map.sources.map((s) => packageOf(s ?? ''));
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (const [n, line] of lines.entries()) {
    const newline = n < lines.length - 1 ? 1 : 0;
    const segments = (mappingLines[n] ?? '').split(',').filter(Boolean);
    let column = 0;
    let owner = '(unmapped)';
    let from = 0;
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      add(owner, Buffer.byteLength(line.slice(from, column)));
      from = column;
      if (values.length >= 4) {
        source += values[1];
        owner = owners[source] ?? '(unmapped)';
      } else {
        owner = '(unmapped)';
      }
    }
    add(owner, Buffer.byteLength(line.slice(from)) + newline);
  }
  return sizes;
}

/** Bytes by package of every `.js` file with a `.js.map` beside it under `dist`, largest first. */
export function exportBytesByPackage(dist) {
  const total = new Map();
  const files = readdirSync(dist, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'));
  for (const name of files) {
    let map;
    try {
      map = JSON.parse(readFileSync(join(dist, `${name}.map`), 'utf8'));
    } catch (error) {
      if (error.code === 'ENOENT') continue;
      throw error;
    }
    const sizes = bytesByPackage(readFileSync(join(dist, name), 'utf8'), map);
    for (const [pkg, bytes] of sizes) total.set(pkg, (total.get(pkg) ?? 0) + bytes);
  }
  if (total.size === 0) throw new Error(`No JavaScript with a source map under ${dist}`);
  return [...total].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
