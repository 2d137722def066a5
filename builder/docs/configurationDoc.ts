import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as babel from 'prettier/plugins/babel';
import * as estree from 'prettier/plugins/estree';
import * as markdown from 'prettier/plugins/markdown';
import { format } from 'prettier/standalone';

import { appJsonSchemaObject } from '../../data/schema/appJsonSchema';
import { fieldRows, objectRows, sharedKeys, type Shown, table, unionRows } from './fieldTable';
import { formTitle, type JsonSchema, markdownText, node } from './schemaWords';

// docs/configuration.md: every field of config.json, made from the JSON Schema that editors read
// (so from the zod schema's own descriptions) and the hand-written text around the fields, which
// the template holds. The template's directives, each an HTML comment on a line of its own:
//
//   <!-- fields identity -->                 the part's description, then a table of its fields
//   <!-- fields startRoute analyticsUserId --> a table of these fields
//   <!-- fields activities[]{shared} -->     the fields every member of a union has alike
//   <!-- fields activities[]{type=website} --> the fields of the member whose "type" is "website"
//   <!-- form Colour -->                     a heading with a form's title, its description, and
//                                            a table of its fields where it has some
//
// A field or a form that no directive shows makes the page fail to be made, so that a new field
// is never missing from it.

/** The hand-written parts of the page, with the places of its tables. */
export const TEMPLATE_FILE = join(__dirname, 'configuration.template.md');
/** The page, made by `npm run docs:config`. */
export const CONFIGURATION_DOC = join(__dirname, '..', '..', 'docs', 'configuration.md');

const HEADER =
  '<!-- Made by `npm run docs:config` from the descriptions of the schema (data/schema/) and ' +
  'builder/docs/configuration.template.md: edit those, then run it. -->';

const PRETTIER = JSON.parse(
  readFileSync(join(__dirname, '..', '..', '.prettierrc.json'), 'utf8'),
) as Record<string, unknown>;

interface Place {
  schema: JsonSchema;
  /** The field's name in a table: its path after the part it belongs to. */
  name: string;
  required: boolean;
  selector?: string;
}

/** The field that a path such as `look.colors` or `activities[]{type=website}` names. */
function placeOf(root: JsonSchema, path: string): Place {
  let schema = root;
  let required = true;
  const names: string[] = [];
  const segments = path.split('.');
  const last = /^(.*?)(\{[^}]*\})?$/.exec(segments.at(-1) ?? '');
  const selector = last?.[2]?.slice(1, -1);
  segments[segments.length - 1] = last?.[1] ?? '';
  for (const segment of segments) {
    const [, key, items] = /^([^[]+)((?:\[\])*)$/.exec(segment) ?? [];
    const field = key === undefined ? undefined : node(schema.properties?.[key]);
    if (!field) throw new Error(`The template names "${path}", which the schema has not`);
    required = schema.required?.includes(key) ?? false;
    schema = field;
    for (let i = 0; i < items.length / 2; i++) {
      const item = node(Array.isArray(schema.items) ? undefined : schema.items);
      if (!item) throw new Error(`The template names "${path}", which holds no list there`);
      schema = item;
    }
    names.push(segment);
  }
  return { schema, name: names.slice(1).join('.') || names[0], required, selector };
}

/** A description as a paragraph of its own, a sentence (the schema's are phrases, for hover). */
function paragraph(text: string): string {
  return markdownText(/[.!?]$/.test(text) ? text : `${text}.`);
}

function membersOf(place: Place, path: string): JsonSchema[] {
  const members = place.schema.oneOf ?? place.schema.anyOf;
  if (!members) throw new Error(`The template selects among "${path}", which is no union`);
  return members;
}

function fieldsPart(root: JsonSchema, paths: readonly string[], shown: Shown): string {
  const places = paths.map((p) => placeOf(root, p));
  const [first] = places;
  if (places.length === 1 && first.selector !== undefined) {
    const members = membersOf(first, paths[0]);
    const shared = sharedKeys(members);
    if (first.selector === 'shared') {
      for (const member of members.slice(1)) {
        shown.add(member);
        for (const key of shared) shown.add(node(member.properties?.[key]) ?? member);
      }
      return table(objectRows(members[0], root, shown, '', shared));
    }
    const [tag, tagValue] = first.selector.split('=');
    const member = members.find((m) => node(m.properties?.[tag])?.const === tagValue);
    if (!member) throw new Error(`The template selects "${paths[0]}", which no member is`);
    const own = Object.keys(member.properties ?? {}).filter((k) => !shared.includes(k));
    return table(objectRows(member, root, shown, '', own));
  }
  if (places.length === 1 && first.schema.properties) {
    shown.add(first.schema);
    const about = first.schema.description;
    const rows = table(objectRows(first.schema, root, shown));
    return about ? `${paragraph(about)}\n\n${rows}` : rows;
  }
  return table(places.flatMap((p) => fieldRows(p.name, p.schema, p.required, root, shown)));
}

function formPart(root: JsonSchema, id: string, level: number, shown: Shown): string {
  const form = root.$defs?.[id];
  if (!form) throw new Error(`The template names the form "${id}", which the schema has not`);
  shown.add(form);
  const parts = [`${'#'.repeat(level)} ${formTitle(id, form)}`];
  if (form.description) parts.push(paragraph(form.description));
  if (form.properties) parts.push(table(objectRows(form, root, shown)));
  else if (form.oneOf?.every((m) => m.properties))
    parts.push(table(unionRows(form.oneOf, root, shown)));
  return parts.join('\n\n');
}

/** The fields and forms of the schema that no part of the page shows, by their paths. */
function unshown(root: JsonSchema, shown: Shown): string[] {
  const missing: string[] = [];
  const visit = (schema: JsonSchema, path: string) => {
    for (const [key, value] of Object.entries(schema.properties ?? {})) {
      const field = node(value);
      if (!field) continue;
      if (!shown.has(field)) missing.push(`${path}${key}`);
      visit(field, `${path}${key}.`);
    }
    for (const member of [...(schema.anyOf ?? []), ...(schema.oneOf ?? [])]) visit(member, path);
    const item = node(Array.isArray(schema.items) ? undefined : schema.items);
    if (item) visit(item, `${path.replace(/\.$/, '')}[].`);
    const entry = node(schema.additionalProperties);
    if (entry) visit(entry, `${path}<key>.`);
  };
  visit(root, '');
  for (const [id, form] of Object.entries(root.$defs ?? {})) {
    if (!shown.has(form)) missing.push(`the form ${id}`);
    visit(form, `${id}.`);
  }
  return missing;
}

/** The page, from the template and the schema. */
export async function configurationDoc(template: string, root: JsonSchema): Promise<string> {
  const shown: Shown = new Set();
  let level = 1;
  let inCode = false;
  const lines = template.split('\n').map((line) => {
    if (line.startsWith('```')) inCode = !inCode;
    const heading = inCode ? null : /^(#+) /.exec(line);
    if (heading) level = heading[1].length;
    const directive = /^<!-- (fields|form) (.+) -->$/.exec(line.trim());
    if (!directive || inCode) return line;
    const args = directive[2].split(/\s+/);
    return directive[1] === 'form'
      ? formPart(root, args[0], level + 1, shown)
      : fieldsPart(root, args, shown);
  });
  const missing = unshown(root, shown);
  if (missing.length > 0) {
    throw new Error(`The template shows none of these fields of the schema: ${missing.join(', ')}`);
  }
  return format(`${HEADER}\n\n${lines.join('\n')}`, {
    ...PRETTIER,
    parser: 'markdown',
    plugins: [markdown, babel, estree],
  });
}

/** The page as the template and the schema of today make it. */
export function currentConfigurationDoc(): Promise<string> {
  return configurationDoc(readFileSync(TEMPLATE_FILE, 'utf8'), appJsonSchemaObject());
}
