import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appJsonSchemaObject } from '../../data/schema/appJsonSchema';
import {
  CONFIGURATION_DOC,
  configurationDoc,
  currentConfigurationDoc,
  TEMPLATE_FILE,
} from './configurationDoc';
import { anchorOf } from './schemaWords';

const template = readFileSync(TEMPLATE_FILE, 'utf8');
const README = join(__dirname, '..', '..', 'README.md');

// Made once: each making reads the template, walks the schema and formats the page.
let made: Promise<string> | undefined;
const page = () => (made ??= currentConfigurationDoc());

it('docs/configuration.md is the page that the schema and the template make (npm run docs:config)', async () => {
  expect(readFileSync(CONFIGURATION_DOC, 'utf8')).toBe(await page());
});

/** The anchors of a Markdown page's headings. */
const anchorsOf = (page: string) =>
  new Set([...page.matchAll(/^#+ (.+)$/gm)].map(([, heading]) => anchorOf(heading)));

const readme = async () => readFileSync(README, 'utf8');

it.each([
  ['the page', 'its own headings', page, '', page],
  ['the page', "the README's headings", page, '../README.md', readme],
  ['the README', "the page's headings", readme, 'docs/configuration.md', page],
])('every link of %s to %s leads to one of them', async (_from, _to, from, file, to) => {
  const anchors = anchorsOf(await to());
  const links = [...(await from()).matchAll(/\]\(([^)#\s]*)#([^)]+)\)/g)]
    .filter(([, linked]) => linked === file)
    .map(([, , anchor]) => anchor);
  expect(links.length).toBeGreaterThan(0);
  expect(links.filter((anchor) => !anchors.has(anchor))).toEqual([]);
});

describe('a page that would leave something out is not made', () => {
  it('names the fields that no part of the template shows', async () => {
    const withoutAds = template.replace('<!-- fields ads -->', '');
    await expect(configurationDoc(withoutAds, appJsonSchemaObject())).rejects.toThrow(
      /shows none of these fields of the schema: ads, ads\.androidAppId, ads\.iosAppId,/,
    );
  });

  it('names a form that no part of the template shows', async () => {
    const withoutForm = template.replace('<!-- form Colour -->', '');
    await expect(configurationDoc(withoutForm, appJsonSchemaObject())).rejects.toThrow(
      /: the form Colour$/,
    );
  });

  it('names a field without a description', async () => {
    const schema = appJsonSchemaObject();
    const launcher = schema.properties?.launcher;
    if (typeof launcher !== 'object') throw new Error('No launcher in the schema');
    const favicon = launcher.properties?.favicon;
    if (typeof favicon !== 'object') throw new Error('No favicon in the schema');
    delete favicon.description;
    await expect(configurationDoc(template, schema)).rejects.toThrow(
      'The field "favicon" has no description',
    );
  });

  it('names a field of the template that the schema has not', async () => {
    const renamed = template.replace('<!-- fields startRoute -->', '<!-- fields startScreen -->');
    await expect(configurationDoc(renamed, appJsonSchemaObject())).rejects.toThrow(
      'The template names "startScreen", which the schema has not',
    );
  });
});
