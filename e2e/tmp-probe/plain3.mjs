/*
 * Traces mark, push and back inside the running app, with both history entries built from the
 * app's own state.
 */
import { openApp } from '../harness.mjs';
const app = await openApp();
const { page } = app;
try {
  await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  await page.waitForTimeout(500);
  const r = await page.evaluate(async () => {
    const log = [];
    // Read before the mark is set, so the pushed entry carries n but not m and the two entries can
    // be told apart in the log.
    const st = history.state;
    history.replaceState({ ...st, m: 1 }, '', location.href);
    log.push('after replace ' + JSON.stringify(history.state));
    history.pushState({ ...st, n: 2 }, '', location.href);
    log.push('after push ' + JSON.stringify([history.length, history.state]));
    await new Promise((res) => { window.addEventListener('popstate', (e) => { log.push('pop ' + JSON.stringify(e.state) + ' ' + JSON.stringify(history.state)); res(); }, { once: true, capture: true }); history.back(); });
    log.push('now ' + JSON.stringify([history.length, history.state, location.href]));
    return log;
  });
  console.log(r);
} finally { await app.close(); }
