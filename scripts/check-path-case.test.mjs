// caseClashes over small lists of tracked paths.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { caseClashes } from './check-path-case.mjs';

const cases = [
  {
    what: 'two modules that one import resolves to on a case-insensitive disk',
    paths: ['app/shell/page/leadingButton.ts', 'app/shell/page/LeadingButton.tsx'],
    clashes: [['app/shell/page/leadingButton', 'app/shell/page/LeadingButton']],
  },
  {
    what: 'a platform file beside a module named in another case',
    paths: ['app/platform/clock.web.ts', 'app/platform/Clock.ts'],
    clashes: [['app/platform/clock', 'app/platform/Clock']],
  },
  {
    what: 'two files of the same name in another case',
    paths: ['docs/README.md', 'docs/readme.md'],
    clashes: [['docs/README.md', 'docs/readme.md']],
  },
  {
    what: 'two folders that a case-insensitive disk merges',
    paths: ['assets/Artwork/a.svg', 'assets/artwork/b.svg'],
    clashes: [['assets/Artwork', 'assets/artwork']],
  },
  {
    what: 'an interface beside its adapters',
    paths: [
      'app/platform/Clock.ts',
      'app/platform/clockAdapter.ts',
      'app/platform/clockAdapter.web.ts',
    ],
    clashes: [],
  },
  {
    what: 'a module and its test, and a folder beside a module of its name',
    paths: ['app/shell/Drawer.tsx', 'app/shell/Drawer.test.tsx', 'app/shell/drawer/panel.ts'],
    clashes: [],
  },
];

for (const { what, paths, clashes } of cases) {
  test(`${clashes.length ? 'finds' : 'passes'} ${what}`, () => {
    assert.deepEqual(caseClashes(paths), clashes);
  });
}
