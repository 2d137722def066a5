import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';

import * as fc from 'fast-check';

import { setKey } from '../schema/testing/fieldCases';

// Edited copies of the sample app folders, as a publisher or an attacker might make them: values
// changed (to other values of the samples, odd texts, numbers at the edges, other types), keys
// removed and added, pictures moved, renamed, linked and replaced, and the text of config.json
// itself changed. An edit whose place an earlier edit removed does nothing.

export const SAMPLES = ['brick-siege', 'tidewater-bakery'] as const;
export type SampleName = (typeof SAMPLES)[number];

type Key = string | number;
type Json = unknown;

export type FolderEdit =
  | { kind: 'set'; path: Key[]; value: Json }
  | { kind: 'remove'; path: Key[] }
  | { kind: 'add'; path: Key[]; key: string; value: Json }
  | { kind: 'movePicture'; picture: string; to: string; follow: boolean }
  | { kind: 'replacePicture'; picture: string; by: 'png' | 'jpeg' | 'text' | 'folder' | 'huge' }
  | { kind: 'linkPicture'; picture: string; to: 'inside' | 'outside' | 'nowhere' }
  | { kind: 'text'; change: 'byteOrderMark' | 'repeatKey' | 'latin1' | 'deep' };

export interface EditedFolder {
  sample: SampleName;
  edits: FolderEdit[];
}

const appsDir = join(__dirname, '..', '..', 'apps');
const sampleText = (sample: SampleName) =>
  readFileSync(join(appsDir, sample, 'config.json'), 'utf8');

/** Every path into a JSON value, the value's own (empty) path first. */
function pathsOf(value: Json, path: Key[] = []): Key[][] {
  const below = Array.isArray(value)
    ? value.flatMap((v, i) => pathsOf(v, [...path, i]))
    : typeof value === 'object' && value !== null
      ? Object.entries(value).flatMap(([k, v]) => pathsOf(v, [...path, k]))
      : [];
  return [path, ...below];
}

function leaves(value: Json): Json[] {
  if (Array.isArray(value)) return value.flatMap(leaves);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(leaves);
  return [value];
}

/** The pictures a sample's config.json names. */
function picturesOf(json: Json): string[] {
  const found = new Set<string>();
  const walk = (value: Json, key?: string) => {
    if (typeof value === 'string' && /\.(png|jpe?g)$/.test(value) && key !== 'url')
      found.add(value);
    else if (typeof value === 'object' && value !== null) {
      for (const [k, v] of Object.entries(value)) walk(v, k);
    }
  };
  walk(json);
  return [...found].sort();
}

const ODD_TEXTS = [
  '',
  ' ',
  'x',
  '\u0000',
  '\u0007',
  'a\nb',
  '\t',
  '\ud800',
  'x\udfff',
  '\ufeff',
  '\uffff',
  'é',
  'Énigmes Café',
  'ブリック',
  '🧩',
  'x'.repeat(300),
  '%',
  '%41',
  '?',
  '#',
  '&',
  '"',
  "'",
  '\\',
  '/',
  '../x.png',
  './x.png',
  '__proto__',
  'constructor',
  'prototype',
  '/about',
  'javascript:alert(1)',
  'http://example.com/',
  'https://example.com/',
  'https://例え.テスト/パン',
  'https://example.com/a b',
  'mailto:a@example.com',
  'tel:+1',
  'a@b.c',
  'name@example.com',
  'dev@x?bcc=spy@evil.example',
  '+44-1632-960123',
  '+44 1632',
  '#FF000000',
  '#12345',
  'ca-app-pub-1~2',
  'ca-app-pub-1/2',
  'pub-1',
  'Roboto',
  'Lato',
  '300',
  '500',
  '900',
  'home',
  'globe',
  'rocket-ship',
  'x.png',
  'icon.png',
  'tiles/',
  'DOZEVIRE3://',
  'dozevire3://',
  'https://k@o1.ingest.example.com/1',
  'light',
  'dark',
  'drawer',
  'none',
  'mailCard',
  // Texts that the files of the build read as more than text: markup, template patterns, Android's
  // escapes and references, Xcode's build settings; and texts that show as nothing, reorder
  // themselves or pile marks over the lines around.
  '</title><script>window.__hostile = 1</script>',
  '<b>bold</b> & &amp;',
  "$' $& $` $$",
  'a\\nb \\u0041',
  '?attr/colorPrimary',
  '@string/app_name',
  '100% sure, 100% fun %s %d',
  'two  spaces',
  ' padded ',
  '$(PRODUCT_NAME)',
  '${HOME}',
  '\u200B',
  '\u3164\u2800',
  '\u202Egnp.exe',
  `x${'\u0301'.repeat(2000)}`,
  'کافه\u200Cنان',
  'Tide \u2067مخبز\u2069',
];

/** Pieces of the odd names: each read as more than text somewhere, or letters of other scripts. */
const NAME_PIECES = [
  '"',
  "'",
  '\\',
  '\\n',
  '?',
  '@',
  '%s',
  '%',
  '&',
  '&lt;',
  '<',
  '>',
  '</title>',
  '<script>window.__hostile = 1</script>',
  '$',
  "$'",
  '$&',
  ']]>',
  '  ',
  ' ',
  '\u00A0',
  'é',
  'مخبز',
  '\u200C',
  'ブリック',
  '🧩',
  'x',
];

const oddName = (maxPieces: number) =>
  fc
    .array(fc.constantFrom(...NAME_PIECES), { minLength: 1, maxLength: maxPieces })
    .map((pieces) => `n${pieces.join('')}`);

/**
 * A sample with odd texts in the names that go into its native projects and its web page: the
 * title, the launcher name (at most 15 characters) and the tracking text. Each starts with a
 * letter, so that the check takes most of them.
 */
export function oddNamesArbitrary(): fc.Arbitrary<EditedFolder> {
  return fc.record({
    sample: fc.constantFrom(...SAMPLES),
    edits: fc
      .tuple(oddName(12), oddName(5), oddName(12))
      .map(([title, launcherName, tracking]): FolderEdit[] => [
        { kind: 'add', path: ['identity'], key: 'title', value: title },
        { kind: 'add', path: ['identity'], key: 'launcherName', value: launcherName },
        { kind: 'add', path: ['ads'], key: 'iosTrackingUsageDescription', value: tracking },
      ]),
  });
}
const EDGE_NUMBERS = [
  0, -0, -1, 1, 1.5, 2, 3, 12, 13, 56, 1e21, 2100000000, 2100000001, 9007199254740993, 0x10ffff,
  0xf0ac, 0xe88e, 0.5, 1e-9,
];
const ODD_KEYS = ['__proto__', 'constructor', 'prototype', 'tilte', 'extra', '', ' ', 'id', 'type'];
const PICTURE_NAMES = [
  'tiles/#1.jpg',
  'tiles/100%.jpg',
  'tiles/a b.jpg',
  'tiles/café.jpg',
  'tiles/x.JPG',
  'tiles/x@2x.jpg',
  'deep/er/x.jpg',
  '.hidden.jpg',
  'x.jpeg',
  'moved.png',
  'moved.jpg',
  '日本.jpg',
  'tiles/',
  'downloaded_assets/x/file_1.jpg',
];

/** Whole values a builder might put in the wrong place or form. */
const ODD_RECORDS: Json[] = [
  { family: 'MaterialIcons', codePoint: 0xe318, name: 'home' },
  { family: 'MaterialIcons', codePoint: 1, name: 'no-such-icon' },
  { family: 'FontAwesome5_Solid', codePoint: 0xf4e6, name: 'font-awesome-logo-full' },
  { family: 'FontAwesome5_Solid', codePoint: 0xf0ac, name: 'info' },
  { family: 'Lato', size: 20, weight: '500', style: 'normal', color: '#FF000000' },
  { family: 'Roboto', size: 14, weight: '400', style: 'italic', color: '#80000000' },
  { number: '+1 555 0100', label: 'x' },
  { url: 'http://example.com/', label: '' },
];

/** Values to put anywhere: the sample's own (moved to other places, whole parts too) and odd ones. */
function valueArbitrary(
  sampleLeaves: readonly Json[],
  sampleParts: readonly Json[],
): fc.Arbitrary<Json> {
  return fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...sampleLeaves) },
    { weight: 1, arbitrary: fc.constantFrom(...sampleParts) },
    { weight: 1, arbitrary: fc.constantFrom(...ODD_RECORDS) },
    { weight: 3, arbitrary: fc.constantFrom(...ODD_TEXTS) },
    { weight: 2, arbitrary: fc.constantFrom(...EDGE_NUMBERS) },
    { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 12 }) },
    { weight: 1, arbitrary: fc.constantFrom(true, false, null, [], {}) },
  );
}

function editArbitrary(
  sample: SampleName,
  kinds: readonly FolderEdit['kind'][],
): fc.Arbitrary<FolderEdit> {
  const json = JSON.parse(sampleText(sample)) as Json;
  const paths = pathsOf(json);
  const objectPaths = paths.filter((p) => {
    const v = valueAt(json, p);
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  });
  const pictures = picturesOf(json);
  const parts = paths
    .slice(1)
    .map((p) => valueAt(json, p))
    .filter((v) => typeof v === 'object' && v !== null);
  const value = valueArbitrary(
    leaves(json).filter((v) => v !== undefined),
    parts,
  ).map((v) => structuredClone(v));
  const path = fc.constantFrom(...paths.slice(1));
  const picture = fc.constantFrom(...pictures);
  const choices: {
    kind: FolderEdit['kind'];
    weight: number;
    arbitrary: fc.Arbitrary<FolderEdit>;
  }[] = [
    {
      kind: 'set',
      weight: 8,
      arbitrary: fc.record({ kind: fc.constant('set' as const), path, value }),
    },
    {
      kind: 'remove',
      weight: 2,
      arbitrary: fc.record({ kind: fc.constant('remove' as const), path }),
    },
    {
      kind: 'add',
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('add' as const),
        path: fc.constantFrom(...objectPaths),
        key: fc.oneof(fc.constantFrom(...ODD_KEYS), fc.string({ maxLength: 6 })),
        value,
      }),
    },
    {
      kind: 'movePicture',
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('movePicture' as const),
        picture,
        to: fc.constantFrom(...PICTURE_NAMES),
        follow: fc.boolean(),
      }),
    },
    {
      kind: 'replacePicture',
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('replacePicture' as const),
        picture,
        by: fc.constantFrom('png', 'jpeg', 'text', 'folder', 'huge'),
      }),
    },
    {
      kind: 'linkPicture',
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('linkPicture' as const),
        picture,
        to: fc.constantFrom('inside', 'outside', 'nowhere'),
      }),
    },
    {
      kind: 'text',
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('text' as const),
        change: fc.constantFrom('byteOrderMark', 'repeatKey', 'latin1', 'deep'),
      }),
    },
  ];
  return fc.oneof(
    ...choices
      .filter((c) => kinds.includes(c.kind))
      .map(({ weight, arbitrary }) => ({ weight, arbitrary })),
  );
}

export const ALL_EDITS: readonly FolderEdit['kind'][] = [
  'set',
  'remove',
  'add',
  'movePicture',
  'replacePicture',
  'linkPicture',
  'text',
];

/** A sample and one to `maxEdits` edits of it, of the kinds given. */
export function editedFolderArbitrary(
  maxEdits = 4,
  kinds: readonly FolderEdit['kind'][] = ALL_EDITS,
): fc.Arbitrary<EditedFolder> {
  return fc.constantFrom(...SAMPLES).chain((sample) =>
    fc.record({
      sample: fc.constant(sample),
      edits: fc.array(editArbitrary(sample, kinds), { minLength: 1, maxLength: maxEdits }),
    }),
  );
}

function valueAt(json: Json, path: readonly Key[]): Json {
  let value = json;
  for (const key of path) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return undefined;
    value = (value as Record<Key, Json>)[key];
  }
  return value;
}

function applyToJson(json: Json, edit: FolderEdit): Json {
  if (edit.kind !== 'set' && edit.kind !== 'remove' && edit.kind !== 'add') return json;
  if (edit.kind === 'set' && edit.path.length === 0) return edit.value;
  const parentPath = edit.kind === 'add' ? edit.path : edit.path.slice(0, -1);
  const parent = valueAt(json, parentPath);
  if (typeof parent !== 'object' || parent === null) return json;
  if (edit.kind === 'add') {
    if (!Array.isArray(parent)) setKey(parent, edit.key, edit.value);
    return json;
  }
  const key = edit.path[edit.path.length - 1];
  if (!Object.hasOwn(parent, key)) return json;
  if (edit.kind === 'set') setKey(parent, key, edit.value);
  else if (Array.isArray(parent) && typeof key === 'number') parent.splice(key, 1);
  else delete (parent as Record<Key, Json>)[key];
  return json;
}

/** Replaces every mention of a picture path in the JSON by another. */
function renamePicture(json: Json, from: string, to: string): Json {
  if (json === from) return to;
  if (Array.isArray(json)) return json.map((v) => renamePicture(v, from, to));
  if (typeof json === 'object' && json !== null) {
    const out = {};
    for (const [k, v] of Object.entries(json)) setKey(out, k, renamePicture(v, from, to));
    return out;
  }
  return json;
}

function changeFiles(folder: string, work: string, edit: FolderEdit, json: Json): Json {
  if (edit.kind === 'movePicture') {
    const from = join(folder, edit.picture);
    if (!existsSync(from)) return json;
    const target = join(folder, edit.to);
    if (edit.to.endsWith('/')) mkdirSync(target, { recursive: true });
    else {
      mkdirSync(dirname(target), { recursive: true });
      renameSync(from, target);
    }
    return edit.follow ? renamePicture(json, edit.picture, edit.to) : json;
  }
  if (edit.kind === 'replacePicture') {
    const file = join(folder, edit.picture);
    rmSync(file, { recursive: true, force: true });
    mkdirSync(dirname(file), { recursive: true });
    const samplePng = join(appsDir, 'brick-siege', 'favicon.png');
    const sampleJpeg = join(appsDir, 'tidewater-bakery', 'tiles', 'our-bakes.jpg');
    if (edit.by === 'png') cpSync(samplePng, file);
    else if (edit.by === 'jpeg') cpSync(sampleJpeg, file);
    else if (edit.by === 'text') writeFileSync(file, 'not a picture');
    else if (edit.by === 'folder') mkdirSync(file);
    else {
      cpSync(samplePng, file);
      truncateSync(file, 6 * 1024 * 1024);
    }
    return json;
  }
  if (edit.kind === 'linkPicture') {
    const file = join(folder, edit.picture);
    if (!existsSync(file)) return json;
    if (edit.to === 'outside') {
      const outside = join(work, `outside-${edit.picture.replace(/\//g, '_')}`);
      cpSync(file, outside);
      rmSync(file);
      symlinkSync(outside, file);
    } else if (edit.to === 'inside') {
      const kept = `${file}.kept`;
      renameSync(file, kept);
      symlinkSync(relative(dirname(file), kept), file);
    } else {
      rmSync(file);
      symlinkSync('gone.png', file);
    }
  }
  return json;
}

function changeText(text: string, change: 'byteOrderMark' | 'repeatKey' | 'deep'): string {
  switch (change) {
    case 'byteOrderMark':
      return `\ufeff${text}`;
    case 'repeatKey':
      return text.replace(/\{\s*"/, (open) => `${open}startRoute": "/about",\n  "`);
    case 'deep':
      return `{"deep": ${'['.repeat(40)}${']'.repeat(40)}, ${text.slice(1)}`;
  }
}

/**
 * Writes the edited folder at `folder`: a fresh copy of its sample, edited, with any file an edit
 * moves out of the folder put in `work`.
 */
export function writeEditedFolder(edited: EditedFolder, folder: string, work: string): void {
  cpSync(join(appsDir, edited.sample), folder, { recursive: true });
  let json: Json = JSON.parse(sampleText(edited.sample));
  const textChanges: (FolderEdit & { kind: 'text' })['change'][] = [];
  for (const edit of edited.edits) {
    if (edit.kind === 'text') textChanges.push(edit.change);
    else json = changeFiles(folder, work, edit, applyToJson(json, edit));
  }
  let text = JSON.stringify(json, null, 2) ?? 'null';
  for (const change of textChanges) if (change !== 'latin1') text = changeText(text, change);
  const bytes = textChanges.includes('latin1')
    ? Buffer.from(text.replace('"title": "', '"title": "é'), 'latin1')
    : Buffer.from(text);
  writeFileSync(join(folder, 'config.json'), bytes);
}
