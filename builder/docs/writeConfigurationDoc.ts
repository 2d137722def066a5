// npm run docs:config: writes docs/configuration.md, the page of every field of config.json, from
// the schema's descriptions and the template beside this file. A test fails while the page
// differs from what this writes.
import { writeFileSync } from 'node:fs';

import { CONFIGURATION_DOC, currentConfigurationDoc } from './configurationDoc';

currentConfigurationDoc().then(
  (page) => writeFileSync(CONFIGURATION_DOC, page),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
