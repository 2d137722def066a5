/*
 * Runs the mark, push and back sequence on a bare page, to show what the browser does without the
 * app.
 */
import { launchChromium } from '../launchChromium.mjs';
const browser = await launchChromium();
const page = await browser.newPage();
// Answering the address here gives the page an http origin without a server.
await page.route('http://blank.test/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>x</p>' }));
await page.goto('http://blank.test/a');
const r = await page.evaluate(async () => {
  const log = [];
  history.replaceState({ id: 'a', m: 1 }, '', location.href);
  history.pushState({ id: 'a' }, '', location.href);
  await new Promise((res) => { window.addEventListener('popstate', () => { log.push('pop ' + JSON.stringify(history.state)); res(); }, { once: true }); history.back(); });
  return log;
});
console.log(r);
await browser.close();
