import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { JSON_SCHEMA_FILE } from './appJsonSchema';

const APPS = resolve(__dirname, '../../apps');

describe("the JSON Schema that an app folder's config.json names", () => {
  // Editors find the schema by this path: a moved schema leaves them without completion.
  it.each(readdirSync(APPS))('is the schema itself in apps/%s', (slug) => {
    const folder = join(APPS, slug);
    const { $schema } = JSON.parse(readFileSync(join(folder, 'config.json'), 'utf8')) as {
      $schema?: string;
    };
    expect($schema && resolve(folder, $schema)).toBe(JSON_SCHEMA_FILE);
  });
});
