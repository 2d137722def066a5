// Steps through brick siege's screens that several browser tests take.

export const startTile = (page) =>
  page.getByTestId('dashboard-grid').getByRole('button', { name: 'start', exact: true });

/** Taps the "start" tile and closes the preview interstitial when one is shown first. */
export async function openStart(page) {
  await startTile(page).click();
  const closeAd = page.getByRole('button', { name: 'Close preview ad' });
  const frame = page.locator('iframe');
  await Promise.race([closeAd.waitFor(), frame.waitFor()]);
  if (await closeAd.isVisible()) await closeAd.click();
  await frame.waitFor();
  return frame;
}
