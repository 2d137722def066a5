import { cpSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Ajv2020, { type ErrorObject } from 'ajv/dist/2020';
import addFormats from 'ajv-formats';

import { FOLDER_CASES } from '../folder/testing/folderCases';
import { JSON_SCHEMA_FILE } from '../../data/schema/appJsonSchema';
import { jsonPath } from './jsonPath';
import { editedText, FIELD_CASES, sampleJson } from './testing/fieldCases';
import { RULE_CASES } from './testing/ruleCases';

// The JSON Schema that config.json names, read by an independent validator as a publisher's editor
// reads it: it takes every folder the check takes, and refuses what the check refuses wherever a
// schema can say so, at the same place.

const ajv = new Ajv2020({ allErrors: true, strict: true });
addFormats(ajv);
const validate = ajv.compile(JSON.parse(readFileSync(JSON_SCHEMA_FILE, 'utf8')) as object);

/**
 * The JSON paths an error of the validator points at (a key's own path for a key it refuses or
 * misses).
 */
function errorPaths(error: ErrorObject): string[] {
  const keys = error.instancePath
    .split('/')
    .slice(1)
    .map((k) => k.replace(/~1/g, '/').replace(/~0/g, '~'))
    .map((k) => (/^\d+$/.test(k) ? Number(k) : k));
  const params = error.params as {
    additionalProperty?: string;
    propertyName?: string;
    missingProperty?: string;
  };
  const key = params.additionalProperty ?? params.propertyName ?? params.missingProperty;
  return key === undefined ? [jsonPath(keys)] : [jsonPath(keys), jsonPath([...keys, key])];
}

function schemaVerdict(json: unknown): { valid: boolean; paths: string[] } {
  const valid = validate(json);
  return { valid, paths: (validate.errors ?? []).flatMap(errorPaths) };
}

describe('the JSON Schema of config.json, read by ajv', () => {
  it.each(['brick-siege', 'tidewater-bakery'] as const)('takes the %s sample', (sample) => {
    expect(schemaVerdict(sampleJson(sample))).toEqual({ valid: true, paths: [] });
  });

  it.each(FIELD_CASES.map((c) => [c.name, c] as const))(
    'agrees with the check on %s',
    (_name, fieldCase) => {
      const verdict = schemaVerdict(JSON.parse(editedText(fieldCase)));
      expect(verdict.valid).toBe(!fieldCase.schemaSays);
      if (fieldCase.schemaSays) expect(verdict.paths).toContain(fieldCase.problem?.path);
    },
  );

  it.each(RULE_CASES.map((c) => [c.name, c] as const))(
    'agrees with the rule checks on %s',
    (_name, { data, edit, schemaSays, path }) => {
      const json = data();
      edit(json);
      const verdict = schemaVerdict(JSON.parse(JSON.stringify(json)));
      expect(verdict.valid).toBe(!schemaSays);
      if (schemaSays) expect(verdict.paths).toContain(path);
    },
  );

  describe('on changed folders', () => {
    let work: string;
    beforeEach(() => {
      work = mkdtempSync(join(tmpdir(), 'app-schema-'));
    });
    afterEach(() => rmSync(work, { recursive: true, force: true }));

    /** The folder's config.json as an editor reads it; null when it is no JSON object at all. */
    function editorJson(folder: string): object | null {
      const file = join(folder, 'config.json');
      let json: unknown;
      try {
        // An editor opens files only (a named pipe would wait for a writer).
        if (!statSync(file).isFile()) return null;
        json = JSON.parse(readFileSync(file, 'utf8').replace(/^\ufeff/, ''));
      } catch {
        // No file to open, or no JSON: an editor reports that, and no schema applies.
        return null;
      }
      return typeof json === 'object' && json !== null && !Array.isArray(json) ? json : null;
    }

    it.each(FOLDER_CASES.map((c) => [c.name, c] as const))(
      'agrees with the check on %s',
      (_name, folderCase) => {
        const folder = join(work, 'brick-siege');
        cpSync(join(__dirname, '..', '..', 'apps', 'brick-siege'), folder, { recursive: true });
        folderCase.change(folder, work);
        const json = editorJson(folder);
        if (json === null) return;
        const verdict = schemaVerdict(json);
        expect(verdict.valid).toBe(!folderCase.schemaSays);
        if (folderCase.schemaSays) expect(verdict.paths).toContain(folderCase.problem?.path);
      },
    );
  });
});
