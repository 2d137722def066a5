// Checks the start screen's tile captions become visible together, the last one ("contact me") not
// before the others, so that waiting for the last caption means waiting for all three.
import { launchChromium } from '../e2e/launchChromium.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

export const TILE_CAPTIONS = ['start', 'my apps', 'contact me'];

/** In the page, before any script: the first time each caption is rendered, from navigation start. */
function recordCaptions(captions) {
  const seen = {};
  window.__captionTimes = seen;
  // On screen: a closed drawer keeps its entries rendered beside the viewport.
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return (
      el.checkVisibility?.() !== false &&
      box.width > 0 &&
      box.right > 0 &&
      box.left < window.innerWidth &&
      box.bottom > 0 &&
      box.top < window.innerHeight
    );
  };
  const scan = () => {
    const now = performance.now();
    for (const el of document.querySelectorAll('div, span')) {
      if (el.childElementCount !== 0) continue;
      const text = el.textContent.trim();
      if (captions.includes(text) && seen[text] === undefined && visible(el)) seen[text] = now;
    }
  };
  new MutationObserver(scan).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** First-visible times of the captions in one fresh page; throws when the order does not hold. */
export async function checkCaptionOrder(dist) {
  const browser = await launchChromium();
  try {
    const server = await serveStatic(dist, { compress: false });
    try {
      return await captionTimes(browser, server.url);
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
  }
}

async function captionTimes(browser, url) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  await page.addInitScript(recordCaptions, TILE_CAPTIONS);
  await page.goto(url);
  const last = TILE_CAPTIONS[TILE_CAPTIONS.length - 1];
  await page.getByText(last, { exact: true }).first().waitFor({ state: 'visible' });
  const times = await page.evaluate(() => ({ ...window.__captionTimes }));
  const lastMs = times[last];
  const missing = TILE_CAPTIONS.filter((c) => times[c] === undefined);
  if (missing.length) throw new Error(`Captions never seen visible: ${missing.join(', ')}`);
  const late = TILE_CAPTIONS.filter((c) => times[c] > lastMs);
  if (late.length) throw new Error(`Visible after "${last}": ${late.join(', ')}`);
  return times;
}
