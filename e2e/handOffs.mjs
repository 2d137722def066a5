// What an app hands the system in the browser preview, recorded for the browser tests: the
// addresses it opens in a new window, and "tel:" and "sms:" addresses, which it navigates to.

/**
 * Starts recording the hand-offs of `page`; call it before the app's page is loaded (in
 * `openApp`'s `beforeLoad`). `handedOff()` lists them in order; `nextHandOff()` waits for one.
 */
export async function recordHandOffs(page) {
  const navigations = [];
  await page.addInitScript(() => {
    window.__handedOff = [];
    window.open = (url) => {
      window.__handedOff.push(String(url));
      return null;
    };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith('tel:') || url.startsWith('sms:')) navigations.push(url);
  });
  const handedOff = async () => [
    ...(await page.evaluate(() => window.__handedOff)),
    ...navigations,
  ];
  return {
    handedOff,
    /** The hand-offs once there is one (the launch is asynchronous), or none after 5 s. */
    async nextHandOff() {
      for (let waited = 0; waited < 5000; waited += 50) {
        const all = await handedOff();
        if (all.length > 0) return all;
        await page.waitForTimeout(50);
      }
      return [];
    },
  };
}
