// A long session in the web export: rounds of use (a website tile and back; the drawer, the
// contact screen and back; the search opened, "mail" typed, closed), with the JS heap after a
// forced GC and the DOM counters read after the first round and after the last.
import { launchChromium } from '../e2e/launchChromium.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const tile = (page, title) =>
  page.locator(`[data-testid="dashboard-cell"] [role="button"][aria-label="${title}"]`);
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function backToDashboard(page) {
  await button(page, 'Back').last().click();
  await tile(page, 'contact me').waitFor({ state: 'visible' });
}

/** The website tile; a preview interstitial shown first is closed. */
async function websiteAndBack(page) {
  await tile(page, 'start').click();
  const first = await Promise.race([
    page
      .getByTestId('preview-interstitial')
      .waitFor()
      .then(() => 'ad'),
    page
      .locator('iframe')
      .first()
      .waitFor({ state: 'attached' })
      .then(() => 'page'),
  ]);
  if (first === 'ad') {
    await button(page, 'Close preview ad').click();
    await page.locator('iframe').first().waitFor({ state: 'attached' });
  }
  await backToDashboard(page);
}

async function contactFromDrawerAndBack(page) {
  await page.getByLabel('Open navigation menu').first().click();
  const entry = page.getByTestId('navigation-drawer').getByRole('button', {
    name: 'Contact',
    exact: true,
  });
  await entry.waitFor({ state: 'visible' });
  // The drawer slides in; a click during the slide can land beside the entry.
  await page.waitForTimeout(400);
  await entry.click();
  await page.getByRole('heading', { name: 'Contact', exact: true }).waitFor();
  await backToDashboard(page);
}

async function searchMailAndClose(page) {
  await button(page, 'Search').first().click();
  const field = page.getByPlaceholder('Search').first();
  await field.waitFor({ state: 'visible' });
  await page.waitForTimeout(450); // the bar's opening animation
  await field.fill('mail');
  const results = page.getByTestId('search-results');
  await results.getByRole('button', { name: 'Contact', exact: true }).waitFor({ state: 'visible' });
  await button(page, 'Close search').first().click();
  // A closed search keeps its pieces, the field slid out beside the screen.
  await page.waitForFunction(() => {
    const input = document.querySelector('input[placeholder="Search"]');
    return input !== null && input.getBoundingClientRect().left >= window.innerWidth;
  });
}

/**
 * Bytes of the heap's compiled code (bytecode, optimised machine code and their tables), from a
 * heap snapshot. It grows while the engine optimises the functions a session keeps running.
 */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === codeType) bytes += nodes[i + size];
  }
  return bytes;
}

/**
 * JS heap after a forced collection, the compiled code in it, the DOM counters (nodes still
 * referenced, in the page or not) and the nodes in the page, once the page has gone quiet.
 */
async function sample(page, cdp) {
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value;
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const inPage = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 1;
    while (walker.nextNode()) count++;
    return count;
  });
  return {
    jsHeapAfterGcBytes: heap,
    compiledCodeBytes: await compiledCodeBytes(cdp),
    domNodes: nodes,
    domNodesInPage: inPage,
    jsEventListeners,
  };
}

/** Drives `rounds` rounds of use in a fresh page of the export in `dist`. */
export async function measureLongSession(dist, rounds = 50) {
  const browser = await launchChromium();
  try {
    const server = await serveStatic(dist, { compress: false });
    try {
      return await session(browser, server.url, rounds);
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
  }
}

async function session(browser, url, rounds) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await tile(page, 'contact me').waitFor({ state: 'visible' });
  const samples = {};
  for (let round = 1; round <= rounds; round++) {
    await websiteAndBack(page);
    await contactFromDrawerAndBack(page);
    await searchMailAndClose(page);
    if (round === 1) samples.first = await sample(page, cdp);
  }
  samples.last = await sample(page, cdp);
  return { rounds, ...samples };
}
