import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUILT_IN_CATALOGUES } from '../../data/texts/catalogues';
import { checkAppFolder } from '../folder/checkAppFolder';
import { writeSelectedApp } from './writeSelectedApp';

const PROJECT_ROOT = join(__dirname, '..', '..');

/** The generated data module of an app folder, as the prepare step writes it. */
function preparedData(slug: string): string {
  const folder = join(PROJECT_ROOT, 'apps', slug);
  const { data, settings } = checkAppFolder(folder, {});
  if (!data || !settings) throw new Error(`${slug} is not sound`);
  const out = mkdtempSync(join(tmpdir(), 'selected-app-'));
  try {
    writeSelectedApp(out, PROJECT_ROOT, folder, data, settings);
    return readFileSync(join(out, 'appData.ts'), 'utf8');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

describe("the app's generated data", () => {
  it.each<[slug: string, own: string]>([
    ['brick-siege', 'en'],
    ['maktabat-al-nada', 'ar'],
  ])('of %s carries the texts of its own language (%s) and of no other', (slug, own) => {
    const text = preparedData(slug);
    for (const [tag, catalogue] of Object.entries(BUILT_IN_CATALOGUES)) {
      // A text no two languages share stands for its catalogue.
      expect([tag, text.includes(JSON.stringify(catalogue.closeDrawer))]).toEqual([
        tag,
        tag === own,
      ]);
    }
  });
});
