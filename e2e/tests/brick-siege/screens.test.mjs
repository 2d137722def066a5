import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../../harness.mjs';
import { until } from '../../until.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';

// Accessibility label of the app bar's back button (app/shell/page/LeadingButton.tsx).
const BACK_BUTTON = 'Back';

async function openDrawer(page) {
  await page.getByLabel(DRAWER_BUTTON).first().click();
  const drawer = page.getByTestId('navigation-drawer');
  await drawer.getByText('Header Title').waitFor();
  // Let the slide-in finish before looking or tapping.
  await page.waitForTimeout(500);
  return drawer;
}

/** Top-to-bottom order of the drawer's entries on screen. */
async function entryOrder(drawer, titles) {
  const tops = [];
  for (const title of titles) {
    const box = await drawer.getByRole('button', { name: title, exact: true }).boundingBox();
    assert.ok(box, `drawer entry ${title} is laid out`);
    tops.push(box.y);
  }
  return tops;
}

test('the drawer lists the activities under its header, About last', async () => {
  const app = await openApp();
  try {
    const drawer = await openDrawer(app.page);
    const titles = ['Dashboard', 'start', 'my apps', 'Contact', 'About'];
    const tops = await entryOrder(drawer, titles);
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'entries appear in configured order',
    );
    const header = await drawer.getByText('Header Title').boundingBox();
    assert.ok(header && header.y < tops[0], 'header above the entries');
    await app.screenshot('drawer-open');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the drawer opens Contact, and back returns to the dashboard; each gives the document its title', async () => {
  const app = await openApp();
  try {
    const drawer = await openDrawer(app.page);
    await drawer.getByRole('button', { name: 'Contact', exact: true }).click();
    await app.page.getByRole('heading', { name: 'Contact' }).waitFor();
    await app.page.getByLabel('E-mail', { exact: true }).waitFor();
    await app.screenshot('contact');
    await until(
      async () => (await app.page.title()) === 'Contact – "brick siege"',
      "the contact screen's title",
    );
    await app.page.getByLabel(BACK_BUTTON, { exact: true }).click();
    await app.page.getByLabel(DRAWER_BUTTON).first().waitFor();
    await until(async () => (await app.page.title()) === '"brick siege"', 'the start title');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('About comes from the dashboard action, names the app and version, and has no About action', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByLabel(DRAWER_BUTTON).first().waitFor();
    // The dashboard's own About action, not the drawer's About entry.
    await page
      .locator('[role="button"][aria-label="About"]:not([data-testid="navigation-drawer"] *)')
      .click();
    await page.getByText('VERSION 2.0.7 / 1.0.0').waitFor();
    await page.getByText('"brick siege"', { exact: true }).waitFor();
    await page.getByText("DEVELOPER'S PAGE").waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('about');
    // The about screen's own app bar carries a back button and no About action.
    const aboutScreen = page.getByRole('heading', { name: 'About' }).locator('..');
    assert.equal(await aboutScreen.getByRole('button', { name: 'About', exact: true }).count(), 0);
    await aboutScreen.getByRole('button', { name: BACK_BUTTON, exact: true }).click();
    await page.getByText('VERSION 2.0.7 / 1.0.0').waitFor({ state: 'hidden' });
    await page.getByLabel(DRAWER_BUTTON).first().waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
