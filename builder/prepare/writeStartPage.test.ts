import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { brickSiegeData, tidewaterData } from '../../data/testing/sampleData';
import type { AppData } from '../../data/schema/AppData';
import { startPageType, writeStartPage } from './writeStartPage';

// The project root (prepareApp's own constant comes with the font cutting, which jest cannot load).
const PROJECT_ROOT = resolve(__dirname, '../..');

let out: string;
beforeEach(() => (out = mkdtempSync(join(PROJECT_ROOT, 'selected-app', 'start-page-test-'))));
afterEach(() => rmSync(out, { recursive: true, force: true }));

describe('writeStartPage', () => {
  it.each<[app: string, data: () => AppData, type: string, page: string]>([
    ['brick siege (a dashboard first)', brickSiegeData, 'dashboard', 'DashboardPage'],
    ['tidewater bakery (a website first)', tidewaterData, 'website', 'WebsiteActivityPage'],
  ])('names the page of the start route of %s', (_app, data, type, page) => {
    writeStartPage(out, PROJECT_ROOT, data());
    const module = readFileSync(join(out, 'startPage.ts'), 'utf8');
    const [, name, from] = module.match(/export \{ (\w+) as StartPage \} from '([^']+)';/) ?? [];
    expect(name).toBe(page);
    expect(existsSync(`${resolve(out, from)}.tsx`)).toBe(true);
    expect(module).toContain(`export const startPageType = '${type}';`);
  });

  it('refuses a start route that names no activity', () => {
    const data = brickSiegeData();
    data.startRoute = '/dashboard_0000000000_0000000000';
    expect(() => startPageType(data)).toThrow(
      "No activity has the start route's id /dashboard_0000000000_0000000000",
    );
  });
});
