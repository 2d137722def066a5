/*
 * Prints whether a mark put into the running app's current history entry is still there after a
 * push and a step back, beside the history calls recorded on the way.
 */
import { openApp } from '../harness.mjs';
const app = await openApp({ beforeLoad: (page) => page.addInitScript(() => { const orig = history.replaceState.bind(history); window.__rs = []; history.replaceState = (...a) => { window.__rs.push(JSON.stringify(a[0]) + ' ' + new Error().stack.split('\n').slice(1,5).join(' / ')); return orig(...a); }; const op = history.pushState.bind(history); history.pushState = (...a) => { window.__rs.push('PUSH ' + JSON.stringify(a[0])); return op(...a); }; }) });
const { page } = app;
try {
  await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  await page.waitForTimeout(500);
  const r = await page.evaluate(async () => {
    const log = [];
    // Spreading the present state keeps the app's own fields and adds only the mark.
    history.replaceState({ ...history.state, m: 1 }, '', location.href);
    history.pushState({ x: 1 }, '', location.href);
    log.push(JSON.stringify([history.length, history.state]));
    // Going back is asynchronous, so the promise holds the log open until popstate has been seen.
    await new Promise((res) => { window.addEventListener('popstate', () => { log.push('pop ' + JSON.stringify(history.state)); res(); }, { once: true }); history.back(); });
    return log;
  });
  console.log(r); console.log(await page.evaluate(() => window.__rs));
} finally { await app.close(); }
