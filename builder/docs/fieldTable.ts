import { cell, either, type JsonSchema, markdownText, node, typeWords, value } from './schemaWords';

// The tables of docs/configuration.md: a row per field, nested fields under their parent's name
// ("adaptiveIcon.foreground", "phoneEntries[].number", "ownTiles.<key>.email"), each with what it
// holds, whether a folder must give it, and the description an editor shows for it.

export interface Row {
  name: string;
  type: string;
  required: string;
  description: string;
}

/** The nodes of the schema whose fields some table shows, so that none is left out. */
export type Shown = Set<JsonSchema>;

/** A field's own description: what it does (the form it names says what it holds). */
function descriptionOf(name: string, schema: JsonSchema): string {
  if (!schema.description) throw new Error(`The field "${name}" has no description`);
  return schema.description;
}

function requiredWords(required: boolean, schema: JsonSchema): string {
  if (required) return 'yes';
  return schema.default === undefined ? 'no' : `no; default ${value(schema.default)}`;
}

/** The objects written inside a field (not in a form of their own), each with its name's tail. */
function innerObjects(schema: JsonSchema, tail = ''): { tail: string; object: JsonSchema }[] {
  if (schema.$ref) return [];
  const members = schema.anyOf ?? schema.oneOf;
  // The members of a tagged union (the activity types) have tables of their own.
  if (members && isTaggedUnion(members)) return [];
  if (members) return members.flatMap((m) => innerObjects(m, tail));
  if (schema.properties) return [{ tail, object: schema }];
  const item = node(Array.isArray(schema.items) ? undefined : schema.items);
  if (item) return innerObjects(item, `${tail}[]`);
  const entry = node(schema.additionalProperties);
  if (entry && schema.type === 'object') return innerObjects(entry, `${tail}.<key>`);
  return [];
}

/** The rows of a field and of every field written inside it. */
export function fieldRows(
  name: string,
  schema: JsonSchema,
  required: boolean,
  root: JsonSchema,
  shown: Shown,
): Row[] {
  shown.add(schema);
  const row: Row = {
    name,
    type: typeWords(schema, root),
    required: requiredWords(required, schema),
    description: markdownText(descriptionOf(name, schema)),
  };
  return [
    row,
    ...innerObjects(schema).flatMap(({ tail, object }) =>
      objectRows(object, root, shown, `${name}${tail}.`),
    ),
  ];
}

/** The rows of an object's fields, in the schema's order. */
export function objectRows(
  object: JsonSchema,
  root: JsonSchema,
  shown: Shown,
  prefix = '',
  keys: readonly string[] = Object.keys(object.properties ?? {}),
): Row[] {
  shown.add(object);
  return keys.flatMap((key) => {
    const field = node(object.properties?.[key]);
    if (!field) throw new Error(`No field "${prefix}${key}"`);
    return fieldRows(
      `${prefix}${key}`,
      field,
      object.required?.includes(key) ?? false,
      root,
      shown,
    );
  });
}

/** The fields that every member of a union has alike (the same schema in each). */
export function sharedKeys(members: readonly JsonSchema[]): string[] {
  const [first, ...others] = members;
  return Object.keys(first.properties ?? {}).filter((key) => {
    const own = JSON.stringify(first.properties?.[key]);
    const required = first.required?.includes(key);
    return others.every(
      (m) => JSON.stringify(m.properties?.[key]) === own && m.required?.includes(key) === required,
    );
  });
}

/** The key whose constant value tells a union's objects apart ("type", "family"), if one does. */
function tagKey(members: readonly JsonSchema[]): string | undefined {
  if (members.length < 2 || !members.every((m) => m.properties)) return undefined;
  return Object.keys(members[0].properties ?? {}).find((key) =>
    members.every((m) => node(m.properties?.[key])?.const !== undefined),
  );
}

function isTaggedUnion(members: readonly JsonSchema[]): boolean {
  return tagKey(members) !== undefined;
}

/** The key whose constant value tells a union's members apart ("type", "family"). */
function tagOf(members: readonly JsonSchema[]): string {
  const tag = tagKey(members);
  if (tag === undefined) throw new Error('A union whose members no constant key tells apart');
  return tag;
}

/**
 * The rows of a union of objects told apart by `tag`: a field that every member has alike once,
 * and one that differs once with each member's form and description after its tag's value.
 */
export function unionRows(members: readonly JsonSchema[], root: JsonSchema, shown: Shown): Row[] {
  const tag = tagOf(members);
  const shared = new Set(sharedKeys(members));
  const keys = [...new Set(members.flatMap((m) => Object.keys(m.properties ?? {})))];
  return keys.flatMap((key) => {
    if (shared.has(key)) {
      members.slice(1).forEach((m) => shown.add(node(m.properties?.[key]) ?? m));
      return objectRows(members[0], root, shown, '', [key]);
    }
    const variants = members.flatMap((m) => {
      const field = node(m.properties?.[key]);
      if (!field) return [];
      const [row, ...inner] = fieldRows(
        key,
        field,
        m.required?.includes(key) ?? false,
        root,
        shown,
      );
      if (inner.length > 0)
        throw new Error(`The field "${key}" differs by "${tag}" and holds fields`);
      return [{ when: value(node(m.properties?.[tag])?.const), row }];
    });
    const of = (pick: (row: Row) => string) => {
      const words = variants.map(({ row }) => pick(row));
      if (variants.length === members.length && words.every((w) => w === words[0])) return words[0];
      // Members alike in this field share their words: "for "Roboto" or "Cairo": …".
      const groups = new Map<string, string[]>();
      variants.forEach(({ when }, i) =>
        groups.set(words[i], [...(groups.get(words[i]) ?? []), when]),
      );
      return [...groups].map(([w, whens]) => `for ${either(whens)}: ${w}`).join('; ');
    };
    return [
      {
        name: key,
        type: key === tag ? either(variants.map(({ row }) => row.type)) : of((r) => r.type),
        required: of((r) => r.required),
        description: of((r) => r.description),
      },
    ];
  });
}

/** The rows as a Markdown table. */
export function table(rows: readonly Row[]): string {
  const line = (cells: readonly string[]) => `| ${cells.map(cell).join(' | ')} |`;
  return [
    line(['field', 'holds', 'required', 'what it does']),
    line(['---', '---', '---', '---']),
    ...rows.map((r) => line([`\`${r.name}\``, r.type, r.required, r.description])),
  ].join('\n');
}
