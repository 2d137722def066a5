/*
 * Walks through the dashboard, drawer, search and about screen, printing which element has the
 * focus, the address and the accessibility violations axe finds. It asserts nothing, so the output
 * has to be read. Each step starts from the screen the one before it left, and fixed pauses give
 * the app time to move between them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { openApp } from '/work/wt/players-focus/e2e/harness.mjs';
const app = await openApp();
const { page } = app;
try {
  await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  await page.waitForTimeout(800);
  const scan = async (what) => {
    const r = await new AxeBuilder({ page }).analyze();
    // Prints one entry per violated rule, with at most four of the elements concerned.
    console.log('==', what, r.violations.map(v => `${v.id} [${v.impact}] ${v.nodes.map(n => n.target.join(' ')).slice(0,4).join(' | ')}`));
  };
  await scan('dashboard');
  const tabs = [];
  // An element without a label is printed as its tag and the first 20 characters of its text.
  for (let i = 0; i < 8; i++) { await page.keyboard.press('Tab'); tabs.push(await page.evaluate(() => { const e = document.activeElement; return e?.getAttribute('aria-label') ?? e?.tagName + ':' + e?.textContent?.slice(0,20); })); }
  console.log('tabs', tabs);
  await page.getByLabel('Open navigation menu').first().click();
  await page.waitForTimeout(500);
  console.log('focus after open', await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), page.url());
  await scan('drawer open');
  const t2=[]; for (let i = 0; i < 7; i++) { await page.keyboard.press('Tab'); t2.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))); }
  console.log('drawer tabs', t2);
  await page.keyboard.press('Escape'); await page.waitForTimeout(500);
  console.log('after esc', await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), page.url());
  // Opens the drawer again, to try the browser's back step where Escape was tried before.
  await page.getByLabel('Open navigation menu').first().click(); await page.waitForTimeout(500);
  await page.goBack(); await page.waitForTimeout(500);
  // Prints true when the drawer lies inside an inert element, that is, out of reach of focus and
  // clicks.
  console.log('after back, drawer open?', await page.locator('[data-testid=navigation-drawer]').evaluate(n => n.closest('[inert]') !== null), page.url());
  await page.getByRole('button', { name: 'Search', exact: true }).first().click(); await page.waitForTimeout(500);
  await page.keyboard.type('mail'); await page.waitForTimeout(400);
  await scan('search');
  await page.screenshot({ path: '/tmp/pf/search.png' });
  await page.keyboard.press('Enter'); await page.waitForTimeout(500);
  console.log('after enter', await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), page.url());
  await page.getByRole('button', { name: 'About', exact: true }).first().click(); await page.waitForTimeout(800);
  // Prints the start of the element's markup, which identifies it even when it has no label.
  console.log('about', await page.evaluate(() => document.activeElement?.outerHTML.slice(0,120)), page.url());
  await scan('about');
  await page.goBack(); await page.waitForTimeout(800);
  console.log('back', await page.evaluate(() => document.activeElement?.outerHTML.slice(0,120)), page.url());
  console.log(app.problems);
} finally { await app.close(); }
