import { join } from 'node:path';

import { z } from 'zod';

import { appSchema } from './appSchema';

/** The JSON Schema of config.json, for editors: completion, and unknown keys underlined. */
export function appJsonSchema(): string {
  const schema = z.toJSONSchema(appSchema, { io: 'input', target: 'draft-2020-12' });
  return `${JSON.stringify({ title: 'App folder configuration', ...schema }, null, 2)}\n`;
}

/** Where it is kept, beside the schema it is made from. */
export const JSON_SCHEMA_FILE = join(__dirname, 'app.schema.json');
