import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertAppBarTargets,
  checkLaunchNotice,
  cutTexts,
  closeDrawer,
  layoutProblems,
  MIN_TARGET,
  openDrawer,
  runAction,
  settle,
  SIZES,
} from '../../playerScreens.mjs';
import { BACK_BUTTON, config, openFromDrawer, openTidewater, tileCells } from './tidewater.mjs';

const notice = config.launchNotice;

const back = (page) =>
  page.getByLabel(BACK_BUTTON, { exact: true }).filter({ visible: true }).last().click();

for (const size of SIZES) {
  test(`the bakery at ${size.name}: every screen whole, nothing covered or squeezed`, async () => {
    const app = await openTidewater({
      viewport: size.viewport,
      contextOptions: size.contextOptions,
    });
    const { page } = app;
    const { height } = size.viewport;
    const problems = [];
    const look = async (screen) => {
      await settle(page);
      await app.screenshot(`players-tidewater-bakery-${size.name}-${screen}`);
      problems.push(...(await layoutProblems(page, screen)));
    };
    try {
      // The launch notice, in the app's colours and fonts, its button a whole touch target.
      await checkLaunchNotice(
        page,
        notice,
        { background: 'rgb(255, 251, 243)', font: 'Lato_700Bold' },
        look,
      );

      await page.getByRole('heading', { name: 'Today', exact: true }).waitFor();
      await look('today');
      await assertAppBarTargets(page, 'today');
      await openDrawer(page);
      await app.screenshot(`players-tidewater-bakery-${size.name}-drawer`);
      await closeDrawer(page);

      await openFromDrawer(page, 'Bakery');
      const cells = await tileCells(page);
      await look('bakery');
      for (const { title: tile, box } of cells) {
        // Phone-sized cells: a picture and its title in each, and none taller than the screen.
        assert.ok(box.width >= 90, `${tile} is ${box.width} wide`);
        assert.ok(box.height <= height - 56, `${tile} is ${box.height} high`);
      }
      // The strip in the bakery's caption colour.
      const captions = await page
        .locator('[data-testid="dashboard-tile"]:visible')
        .evaluateAll((tiles) =>
          tiles.map((tile) => {
            const strip = [...tile.querySelectorAll('div')].find(
              (d) => getComputedStyle(d).backgroundColor === 'rgb(255, 248, 236)',
            );
            return {
              card: tile.getBoundingClientRect().height,
              strip: strip?.getBoundingClientRect().height ?? 0,
            };
          }),
        );
      for (const { card, strip } of captions) {
        // The caption fits its text, and leaves the picture most of the card.
        assert.ok(strip > 0 && strip <= 0.6 * card, `a caption ${strip} high in a card ${card}`);
      }

      await back(page);
      await openFromDrawer(page, 'Café menu');
      await look('cafe-menu');

      await back(page);
      await openFromDrawer(page, 'Visit us');
      await page.getByText('Bakery counter').waitFor();
      await look('visit-us');
      await assertAppBarTargets(page, 'visit us');
      for (const label of ['Photos', 'Newsletter']) {
        const link = await page.getByRole('link', { name: label }).boundingBox();
        assert.ok(link.height >= MIN_TARGET - 0.5, `the ${label} link is ${link.height} high`);
      }

      await runAction(page, 'About');
      await page.getByText("DEVELOPER'S PAGE").waitFor();
      await look('about');

      assert.deepEqual(problems, []);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('the bakery at 200 % zoom: the drawer and the contact header wrap their texts whole', async () => {
  const zoom = SIZES.find((s) => s.name === 'zoom200');
  const app = await openTidewater({ viewport: zoom.viewport, contextOptions: zoom.contextOptions });
  const { page } = app;
  try {
    await page.getByRole('button', { name: notice.buttonLabel }).click();
    const drawer = await openDrawer(page);
    assert.deepEqual(await cutTexts(drawer), []);
    await closeDrawer(page);
    await openFromDrawer(page, 'Visit us');
    await settle(page);
    const visit = config.activities.find((a) => a.title === 'Visit us');
    const header = page.getByText(visit.headerLine1, { exact: true }).locator('..');
    assert.deepEqual(await cutTexts(header), []);
  } finally {
    await app.close();
  }
});
