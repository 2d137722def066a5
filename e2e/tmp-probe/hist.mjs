/*
 * Prints how the browser's history changes when the navigation drawer opens and a step back
 * follows; it asserts nothing.
 */
import { openApp } from '../harness.mjs';
/**
 * The init script runs before the page's own scripts, so their first history calls are caught too.
 * The originals are bound because they fail without history as their receiver, and slice(1,8)
 * keeps up to seven stack frames.
 */
const app = await openApp({ beforeLoad: (page) => page.addInitScript(() => { const orig = history.replaceState.bind(history); window.__rs = []; history.replaceState = (...a) => { window.__rs.push(JSON.stringify(a[0]) + ' ' + new Error().stack.split('\n').slice(1,8).join(' / ')); return orig(...a); }; const op = history.pushState.bind(history); history.pushState = (...a) => { window.__rs.push('PUSH ' + JSON.stringify(a[0])); return op(...a); }; window.addEventListener('popstate', () => window.__rs.push('POPSTATE')); }) });
const { page } = app;
try {
  await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  await page.waitForTimeout(800);
  const h = () => page.evaluate(() => JSON.stringify([history.length, history.state]));
  console.log('start', await h());
  await page.getByLabel('Open navigation menu').first().click();
  await page.waitForTimeout(500);
  console.log('open', await h());
  // The capturing listener runs ahead of the other, so a handler that changes history.state
  // between them shows as two different entries.
  await page.evaluate(() => { window.__log = []; window.addEventListener('popstate', (e) => window.__log.push('cap ' + JSON.stringify(history.state)), { capture: true }); window.addEventListener('popstate', (e) => window.__log.push('bub ' + JSON.stringify(history.state))); history.back(); });
  await page.waitForTimeout(500);
  console.log('back', await h(), await page.locator('[data-testid=navigation-drawer]').evaluate(n => [n.closest('[inert]') !== null, n.closest('[role=dialog]')?.getAttribute('aria-modal')]));
  console.log(await page.evaluate(() => window.__log)); console.log(await page.evaluate(() => window.__rs)); console.log(app.problems);
} finally { await app.close(); }
