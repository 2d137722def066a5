// Every screen as a screen reader meets it: axe's rules on each screen of the walk, the launch
// notice, the drawer, the search and the preview's interstitial among them.
import { test } from 'node:test';

import { assertNoAxeFindings } from '../../axe.mjs';
import { settle } from '../../playerScreens.mjs';
import { openNada, visitEveryScreen } from './nada.mjs';

test('axe finds nothing on any screen of the right-to-left app', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await visitEveryScreen(page, async (where) => {
      await settle(page);
      await assertNoAxeFindings(page, where);
    });
  } finally {
    await app.close();
  }
});
