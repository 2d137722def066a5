// npm run schema:app: writes data/schema/app.schema.json, the JSON Schema that each app's
// config.json names in "$schema". A test fails while the file differs from the schema.
import { writeFileSync } from 'node:fs';
import { appJsonSchema, JSON_SCHEMA_FILE } from '../../data/schema/appJsonSchema';

writeFileSync(JSON_SCHEMA_FILE, appJsonSchema());
