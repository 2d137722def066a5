import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../../harness.mjs';
import { openDrawer } from '../../playerScreens.mjs';
import { until } from '../../until.mjs';

// The project address of the sample's crash reporting, from its folder.
const CRASH_HOST = 'o480213.ingest.crash.example.com';

/** The items of an envelope the client sent: one JSON header line, then header and body lines. */
function envelopeItems(body) {
  const [, ...lines] = body.trim().split('\n');
  const items = [];
  for (let i = 0; i + 1 < lines.length; i += 2) {
    items.push({ type: JSON.parse(lines[i]).type, payload: JSON.parse(lines[i + 1]) });
  }
  return items;
}

test('an error before the crash client is loaded is reported with the scope and the trail before it', async () => {
  const envelopes = [];
  const scripts = [];
  const app = await openApp({
    beforeLoad: async (page) => {
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await page.route(`https://${CRASH_HOST}/**`, async (route) => {
        envelopes.push(route.request().postData() ?? '');
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{}',
        });
      });
    },
  });
  try {
    const { page } = app;
    await page.getByText('contact me').first().waitFor();
    // The first screen is up and the page idle: the client is still not there.
    await page.waitForTimeout(2500);
    assert.equal(
      scripts.some((path) => path.includes('browserCrashClient')),
      false,
    );

    await page.evaluate(() => {
      console.log('a line before the error');
      setTimeout(() => {
        throw new Error('thrown in the preview');
      });
    });
    await until(
      () => envelopes.some((e) => e.includes('thrown in the preview')),
      'the crash report',
      20000,
    );

    assert.ok(scripts.some((path) => path.includes('browserCrashClient')));
    const events = envelopes.flatMap(envelopeItems).filter((item) => item.type === 'event');
    assert.equal(events.length, 1);
    const [{ payload: event }] = events;
    assert.equal(event.exception.values[0].value, 'thrown in the preview');
    assert.equal(event.release, 'com.example.bricksiege+1.0.0+1004@2.0.7');
    assert.deepEqual(event.user, { id: '480213' });
    assert.deepEqual(
      {
        builderVersion: event.tags.builderVersion,
        appId: event.tags.appId,
        appVersion: event.tags.appVersion,
        versionCode: event.tags.versionCode,
      },
      {
        builderVersion: '2.0.7',
        appId: 'com.example.bricksiege',
        appVersion: '1.0.0',
        versionCode: '1004',
      },
    );
    const trail = event.breadcrumbs.map((b) => b.message);
    assert.ok(trail.some((m) => m?.startsWith('Ping url -> ')));
    assert.ok(trail.includes('a line before the error'));
  } finally {
    await app.close();
  }
});

test("the contact screen's empty website row fails as on a phone: a report, and no second app in a new tab", async () => {
  const envelopes = [];
  const app = await openApp({
    beforeLoad: (page) =>
      page.route(`https://${CRASH_HOST}/**`, async (route) => {
        envelopes.push(route.request().postData() ?? '');
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{}',
        });
      }),
  });
  const { page } = app;
  const opened = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  try {
    await openDrawer(page);
    await page.getByRole('button', { name: 'Contact', exact: true }).click();
    await page.getByRole('heading', { name: 'Contact', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Website', exact: true }).click();
    const reported = () =>
      envelopes
        .flatMap(envelopeItems)
        .filter((item) => item.type === 'event')
        .map((item) => item.payload.exception.values[0].value);
    const events = await until(
      () => reported().length > 0 && reported(),
      'the crash report',
      20000,
    );
    assert.deepEqual(events, ['Could not launch ']);
    assert.deepEqual(opened, []);
  } finally {
    await app.close();
  }
});
