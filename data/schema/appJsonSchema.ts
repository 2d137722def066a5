import { join } from 'node:path';

import { z } from 'zod';

import { appSchema } from './appSchema';

/**
 * The JSON Schema of config.json, for editors (completion, each field's description on hover, and
 * mistakes underlined) and for the page of every field (docs/configuration.md).
 */
export function appJsonSchemaObject(): z.core.JSONSchema.JSONSchema {
  const schema = z.toJSONSchema(appSchema, { io: 'input', target: 'draft-2020-12' });
  withoutCopiedPatterns(schema, schema);
  return { title: 'App folder configuration', ...schema };
}

type JsonSchema = z.core.JSONSchema.JSONSchema;

/**
 * Drops, from each field that names a form by `$ref`, the `allOf` of patterns that zod copies from
 * the form beside the reference: the form holds them already, and a pattern without the form's
 * `"type": "string"` beside it is what strict validators (ajv) refuse.
 */
function withoutCopiedPatterns(node: unknown, root: JsonSchema): void {
  if (typeof node !== 'object' || node === null) return;
  for (const child of Object.values(node)) withoutCopiedPatterns(child, root);
  const schema = node as JsonSchema;
  const id = schema.$ref?.replace(/^#\/\$defs\//, '');
  const form = id === undefined ? undefined : root.$defs?.[id];
  if (schema.allOf && JSON.stringify(schema.allOf) === JSON.stringify(form?.allOf)) {
    delete schema.allOf;
  }
}

/** The JSON Schema as its file holds it. */
export function appJsonSchema(): string {
  return `${JSON.stringify(appJsonSchemaObject(), null, 2)}\n`;
}

/** Where it is kept, beside the schema it is made from. */
export const JSON_SCHEMA_FILE = join(__dirname, 'app.schema.json');
