// Every screen as a screen reader meets it: axe's rules on the launch notice and on each screen,
// with the drawer open and closed, and with the search open.
import { test } from 'node:test';

import { assertNoAxeFindings } from '../../axe.mjs';
import { adsOffTelemetry } from '../../harness.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';
import { config, openTidewater } from './tidewater.mjs';

const heading = (page, title) => page.getByRole('heading', { name: title, exact: true });
const drawer = (page) => page.getByRole('dialog', { name: 'Navigation menu' });
const shownField = (page) => page.locator('input:not([inert] *)');

async function openDrawer(page) {
  await page.getByRole('button', { name: DRAWER_BUTTON }).click();
  await drawer(page).waitFor();
  await page.waitForTimeout(400); // the slide
}

test('axe finds nothing on the launch notice and any screen, with the drawer closed and open, and with the search open', async () => {
  const app = await openTidewater({
    telemetry: adsOffTelemetry,
  });
  const { page } = app;
  try {
    const notice = page.getByRole('dialog', { name: config.launchNotice.title });
    await notice.waitFor();
    await page.waitForTimeout(400); // the fade
    await assertNoAxeFindings(page, 'the launch notice');
    await notice.getByRole('button', { name: config.launchNotice.buttonLabel }).click();
    await notice.waitFor({ state: 'detached' });
    await heading(page, 'Today').waitFor();
    await assertNoAxeFindings(page, 'the start screen');
    await openDrawer(page);
    await assertNoAxeFindings(page, 'the start screen with its drawer open');
    await page.keyboard.press('Escape');
    await drawer(page).waitFor({ state: 'detached' });

    const entries = config.drawer.items
      .filter((item) => item.activity)
      .map((item) => config.activities.find((a) => a.id === item.activity).title);
    for (const title of [...entries.slice(1), 'About']) {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: title, exact: true }).click();
      await heading(page, title).waitFor();
      await page.waitForTimeout(500);
      await assertNoAxeFindings(page, `the ${title} screen`);
      const search = page.getByRole('button', { name: 'Search', exact: true });
      if ((await search.count()) > 0) {
        await search.click();
        await shownField(page).waitFor();
        await page.waitForTimeout(450);
        await shownField(page).fill('cake');
        await page.waitForTimeout(300);
        await assertNoAxeFindings(page, `the ${title} screen with the search open`);
        await page.keyboard.press('Escape');
        await shownField(page).waitFor({ state: 'detached' });
      }
      await page.goBack();
      await heading(page, 'Today').waitFor();
    }
  } finally {
    await app.close();
  }
});
