import type { z } from 'zod';

/** A node of the JSON Schema that editors read (app.schema.json). */
export type JsonSchema = z.core.JSONSchema.JSONSchema;

/** The schema a node stands for: a node itself, or a `true`/`false` schema as no node at all. */
export function node(schema: z.core.JSONSchema._JSONSchema | undefined): JsonSchema | undefined {
  return typeof schema === 'object' ? schema : undefined;
}

/** The form a `$ref` names (`#/$defs/<id>`), with its id. */
function formOf(root: JsonSchema, ref: string): { id: string; form: JsonSchema } {
  const id = /^#\/\$defs\/(.+)$/.exec(ref)?.[1];
  const form = id === undefined ? undefined : root.$defs?.[id];
  if (id === undefined || form === undefined) throw new Error(`No form of the schema at ${ref}`);
  return { id, form };
}

/** A form's name, its title (what an editor shows above a field's description). */
export function formTitle(id: string, form: JsonSchema): string {
  if (!form.title) throw new Error(`The form ${id} has no title`);
  return form.title;
}

/** The anchor a heading gets on the pages that show Markdown: lower case, dashes for spaces. */
export function anchorOf(heading: string): string {
  return heading
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');
}

const code = (text: string) => (text.includes('`') ? `\`\` ${text} \`\`` : `\`${text}\``);
/** A value as JSON writes it, as code. */
export const value = (v: unknown) => code(JSON.stringify(v));

/** "a", "a or b", "a, b or c". */
export function either(words: readonly string[]): string {
  return words.length < 2 ? words.join('') : `${words.slice(0, -1).join(', ')} or ${words.at(-1)}`;
}

/** The most values of a choice that a table lists one by one. */
const MAX_LISTED = 12;

function choice(values: readonly unknown[]): string {
  return values.length > MAX_LISTED ? `one of ${values.length} values` : either(values.map(value));
}

function range(schema: JsonSchema, unit = ''): string {
  // A whole number's bounds when none is set: as far as JavaScript counts exactly.
  if (schema.maximum === Number.MAX_SAFE_INTEGER)
    return range({ ...schema, maximum: undefined }, unit);
  if (schema.minimum === Number.MIN_SAFE_INTEGER)
    return range({ ...schema, minimum: undefined }, unit);
  const low =
    typeof schema.exclusiveMinimum === 'number'
      ? `more than ${schema.exclusiveMinimum}${unit}`
      : schema.minimum !== undefined
        ? `at least ${schema.minimum}${unit}`
        : undefined;
  const high = schema.maximum !== undefined ? `at most ${schema.maximum}${unit}` : undefined;
  if (schema.minimum !== undefined && high) return `${schema.minimum} to ${schema.maximum}${unit}`;
  return [low, high].filter(Boolean).join(', ');
}

const characters = (n: number) => (n === 1 ? ' character' : ' characters');

function lengths(schema: JsonSchema): string {
  if (schema.minLength === 1 && schema.maxLength === undefined) return 'not empty';
  return range(
    { minimum: schema.minLength, maximum: schema.maxLength },
    characters(schema.maxLength ?? schema.minLength ?? 0),
  );
}

function items(schema: JsonSchema): string {
  if (schema.minItems === 1 && schema.maxItems === undefined) return 'at least one';
  return range({ minimum: schema.minItems, maximum: schema.maxItems });
}

const withBounds = (what: string, bounds: string) => (bounds ? `${what} (${bounds})` : what);

/** A link to the section of the form a `$ref` names. */
export function formLink(root: JsonSchema, ref: string): string {
  const { id, form } = formOf(root, ref);
  const title = formTitle(id, form);
  return `[${title}](#${anchorOf(title)})`;
}

/** What kind of value a field holds, in words: its type, its choices and its bounds. */
export function typeWords(schema: JsonSchema, root: JsonSchema): string {
  if (schema.$ref) return withBounds(formLink(root, schema.$ref), lengths(schema));
  if (schema.const !== undefined) return value(schema.const);
  if (schema.enum) return choice(schema.enum);
  const members = schema.anyOf ?? schema.oneOf;
  if (members) return either([...new Set(members.map((m) => typeWords(m, root)))]);
  if (Array.isArray(schema.type)) {
    return either(schema.type.map((type) => typeWords({ ...schema, type }, root)));
  }
  switch (schema.type) {
    case 'string':
      return withBounds(schema.format === 'uuid' ? 'UUID' : 'text', lengths(schema));
    case 'integer':
      return withBounds('whole number', range(schema));
    case 'number':
      return withBounds('number', range(schema));
    case 'boolean':
      return `${value(true)} or ${value(false)}`;
    case 'null':
      return value(null);
    case 'array': {
      const item = node(Array.isArray(schema.items) ? undefined : schema.items);
      if (!item) throw new Error('A list without one schema for its items');
      const words = typeWords(item, root);
      return withBounds(`list of ${words === 'object' ? 'objects' : words}`, items(schema));
    }
    case 'object': {
      const entry = node(schema.additionalProperties);
      if (schema.properties || !entry) return 'object';
      const words = typeWords(entry, root);
      const article = /^\[?[aeiou]/.test(words) ? 'an' : 'a';
      return `object, ${article} ${words} per key`;
    }
    default:
      throw new Error(`A schema of no type this page can name: ${JSON.stringify(schema)}`);
  }
}

/**
 * A description as Markdown text: each "quoted" value as code (JSON's own quotes kept), and the
 * signs that Markdown would read as markup escaped elsewhere.
 */
export function markdownText(description: string): string {
  return description
    .split(/("[^"\n]*")/)
    .map((part, i) => (i % 2 === 1 ? code(part) : part.replace(/([\\`*<>[\]])/g, '\\$1')))
    .join('');
}

/** Text as a cell of a table, whose columns a "|" would end (in code too). */
export function cell(markdown: string): string {
  return markdown.replace(/\|/g, '\\|').replace(/\s*\n\s*/g, ' ');
}
