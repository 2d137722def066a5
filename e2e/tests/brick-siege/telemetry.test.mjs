import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appFolder } from '../../appFolder.mjs';
import { openApp, TELEMETRY_HOST } from '../../harness.mjs';
import { until } from '../../until.mjs';

const { appUuid: APP_UUID, appKey: TELEMETRY_APP_KEY } = appFolder();

test('the app pings the telemetry backend once at start, as a launch', async () => {
  const app = await openApp({
    telemetry: () => ({ body: '{"isEnabled": true, "interstitialDelay": 60000}' }),
  });
  try {
    const pings = () => app.telemetryRequests.filter(({ url }) => url.pathname === '/v3/ping/');
    await until(() => pings().length > 0, 'the first ping');
    await app.page.getByText('Dashboard').first().waitFor();

    const [{ url, at }] = pings();
    assert.equal(url.protocol, 'https:');
    assert.equal(url.host, TELEMETRY_HOST);
    assert.deepEqual(
      [...url.searchParams.keys()],
      ['_v', 'a', 'l', 'f', '_cb'],
      'query keys in order',
    );
    assert.equal(url.searchParams.get('_v'), '3');
    assert.equal(url.searchParams.get('a'), APP_UUID);
    assert.equal(url.searchParams.get('l'), '1');
    assert.equal(url.searchParams.get('f'), '0');
    const cb = Number(url.searchParams.get('_cb'));
    assert.ok(Number.isInteger(cb), `"_cb" is a whole number: ${cb}`);
    assert.ok(Math.abs(at - cb) < 10000, `"_cb" ${cb} is near the time of the request ${at}`);
    assert.equal(pings().length, 1, 'one ping at start');
    assert.deepEqual(app.problems, []);
    await app.screenshot('telemetry-start');
  } finally {
    await app.close();
  }
});

test('the page reads the answer and logs the ping URL and the parsed answer, never the key', async () => {
  // Listen from the very start of the page: the first lines are written during start-up.
  const lines = [];
  const app = await openApp({
    telemetry: () => ({ body: '{"isEnabled": false}' }),
    beforeLoad: (page) => void page.on('console', (message) => lines.push(message.text())),
  });
  try {
    await until(() => lines.some((line) => line.includes('isEnabled')), 'the parsed answer');
    const pingLine = lines.find((line) => line.startsWith('Ping url -> '));
    assert.ok(pingLine, 'the ping URL is logged');
    assert.equal(pingLine, `Ping url -> ${app.telemetryRequests[0].url.href}`);
    assert.ok(!lines.some((line) => line.startsWith('Ping failed')), lines.join('\n'));
    assert.ok(
      !lines.some((line) => line.includes(TELEMETRY_APP_KEY)),
      'the app key is never logged',
    );
  } finally {
    await app.close();
  }
});
