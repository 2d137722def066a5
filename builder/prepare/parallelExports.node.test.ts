// Two apps exported from one tree at the same moment each bundle only their own data. Runs in
// Node's own test runner (npm run test:build): it runs two web exports.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { expoCommand, PROJECT_ROOT } from '../testing/expoCommand';

interface Sample {
  appDir: string;
  /** Values of this app only: its title, ids, addresses and telemetry key. */
  own: string[];
  title: string;
  lang: string;
}
const sample = (slug: string, lang: string): Sample => {
  const folder = join(PROJECT_ROOT, 'apps', slug);
  const config = JSON.parse(readFileSync(join(folder, 'config.json'), 'utf8'));
  const key = /^EXPO_PUBLIC_TELEMETRY_APP_KEY=(.*)$/m.exec(
    readFileSync(join(folder, 'build.env'), 'utf8'),
  )?.[1];
  return {
    appDir: `apps/${slug}`,
    own: [
      JSON.stringify(config.identity.title).slice(1, -1),
      config.identity.androidPackage,
      config.backend.appUuid,
      config.crashReporting.dsn,
      ...config.activities.map((a: { id: string }) => a.id).filter((id: string) => id !== '/about'),
      `"${key}"`,
    ],
    title: config.identity.title,
    lang,
  };
};
const SAMPLES = [sample('brick-siege', 'en'), sample('tidewater-bakery', 'en-GB')];

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

let work: string;
before(() => {
  work = mkdtempSync(join(tmpdir(), 'parallel-exports-'));
});
after(() => rmSync(work, { recursive: true, force: true }));

describe('web exports of two apps started at the same moment', () => {
  it('each hold their own app and nothing of the other', async () => {
    const results = await Promise.all(
      SAMPLES.map(({ appDir }, i) =>
        expoCommand(['export', '--platform', 'web', '--output-dir', join(work, `dist-${i}`)], {
          APP_DIR: appDir,
        }),
      ),
    );
    SAMPLES.forEach(({ appDir, own, title, lang }, i) => {
      assert.equal(results[i].status, 0, `${appDir}: ${results[i].stderr}`);
      const dist = join(work, `dist-${i}`);
      const scripts = filesUnder(dist)
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n');
      const other = SAMPLES[1 - i];
      for (const value of own) assert.ok(scripts.includes(value), `${appDir} lacks ${value}`);
      for (const value of other.own) {
        assert.ok(!scripts.includes(value), `${appDir} holds ${other.appDir}'s ${value}`);
      }
      const page = readFileSync(join(dist, 'index.html'), 'utf8');
      assert.match(page, new RegExp(`<html lang="${lang}"[ >]`));
      // The page draws the app's own start screen.
      assert.ok(!page.includes(other.title), `${appDir}'s page holds ${other.appDir}'s title`);
      assert.ok(page.includes(`<title>${title}</title>`), page);
    });
  });
});
