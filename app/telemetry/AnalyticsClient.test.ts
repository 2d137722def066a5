/*
 * Checks the telemetry client by what it leaves behind: requests at a fake HTTP client, log lines
 * and pending timers. Constructing the client sends the first ping at once. With an `answer`
 * given, requests settle by themselves; without one they wait in `http.pending` until the test
 * settles them, which lets a test choose the order of events. `flush` comes before expectations
 * that depend on the code running after an answer.
 */
import {
  AnalyticsClient,
  PING_INTERVAL_MS,
  TELEMETRY_ANSWER_MAX_BYTES,
  TELEMETRY_TIMEOUT_MS,
} from './AnalyticsClient';
import {
  flush,
  param,
  queryOf,
  startTestClient,
  TEST_APP_KEY,
  testBackend,
} from './testing/startTestClient';

const ok = () => ({ contentType: 'application/json', body: '{}' });

// The client stays in a process-wide slot after its test, and the "No initialized" check needs
// that slot empty.
afterEach(() => AnalyticsClient.resetInstanceForTests());

describe('AnalyticsClient construction', () => {
  it('fails with "No initialized" before it exists, then is the process-wide instance', () => {
    expect(() => AnalyticsClient.instance).toThrow('No initialized');
    const { client, lifecycle, http } = startTestClient();
    expect(AnalyticsClient.instance).toBe(client);
    // Each subscription would start its own ping on a resume, so there must be exactly one.
    expect(lifecycle.listenerCount).toBe(1);
    // The first ping has started; construction did not wait for it.
    expect(http.pending).toHaveLength(1);
    expect(client.isNetworkEnabled('admob')).toBe(true);
  });
});

describe('ping request', () => {
  it('goes to the backend host only, with the query in order, bounded, and is logged', async () => {
    const { http, lines, clock } = startTestClient({ answer: ok });
    await flush();
    const [url] = http.urls;
    // The clock stands still during the test, so `_cb` can be compared with the time read
    // afterwards.
    expect(url).toBe(
      `https://telemetry.example.com/v3/ping/?_v=3&a=${testBackend.appUuid}&l=1&f=0&_cb=${clock.now}`,
    );
    expect(queryOf(url!).map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(http.requests[0]!.options).toEqual({
      timeoutMs: TELEMETRY_TIMEOUT_MS,
      maxBodyBytes: TELEMETRY_ANSWER_MAX_BYTES,
    });
    expect(lines[0]).toBe(`Ping url -> ${url}`);
  });

  it('marks only the first ping as the launch', async () => {
    const { http, timers } = startTestClient({ answer: ok });
    await flush();
    // This fires the timer armed after the first ping. The launch mark was cleared before that
    // ping's request went out, so a failed launch ping would use it up too.
    timers.advance(PING_INTERVAL_MS);
    await flush();
    expect(http.urls.map((u) => [param(u, 'l'), param(u, 'f')])).toEqual([
      ['1', '0'],
      ['0', '0'],
    ]);
  });

  // A null backend is not the same as one switched off: the ping runs and throws before its URL is
  // logged, hence the single line. The timer is armed after the catch, so a failure does not end
  // the pinging.
  it('fails without a backend, logs it and still arms the timer', async () => {
    const { http, lines, timers } = startTestClient({ answer: ok, backend: null });
    await flush();
    expect(http.requests).toHaveLength(0);
    expect(lines).toEqual(['Ping failed: Error: No backend configured']);
    expect(timers.pendingDelays()).toEqual([PING_INTERVAL_MS]);
  });
});

describe('ping timer', () => {
  it('arms one 30-minute timer after the answer and pings again when it fires', async () => {
    const { http, timers } = startTestClient();
    // The interval counts from the end of a ping, so nothing is armed while the request is open.
    expect(timers.pendingCount).toBe(0);
    http.pending[0]!.respond(ok());
    await flush();
    expect(timers.pendingDelays()).toEqual([PING_INTERVAL_MS]);
    timers.advance(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    timers.advance(1);
    expect(http.requests).toHaveLength(2);
    // The fired timer has cleared itself, and the second ping is still unanswered.
    expect(timers.pendingCount).toBe(0);
  });

  it.each([
    ['a failed request', (r: { fail(): void }) => r.fail()],
    ['a request that timed out', (r: { timeOut(): void }) => r.timeOut()],
  ])('re-arms the timer after %s, and logs the failure', async (_name, settle) => {
    const { http, timers, lines } = startTestClient();
    settle(http.pending[0]!);
    await flush();
    expect(lines[1]).toMatch(/^Ping failed: /);
    expect(timers.pendingDelays()).toEqual([PING_INTERVAL_MS]);
    timers.advance(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });

  // A resume starts a ping without waiting for the open one. Each ping that ends cancels the
  // pending timer before arming its own, so the later answer replaces the timer of the earlier
  // one, and the advance adds one request, not two.
  it('leaves a single pending timer when two pings overlap', async () => {
    const { http, timers, lifecycle } = startTestClient();
    lifecycle.emit('resumed');
    expect(http.pending).toHaveLength(2);
    http.pending[1]!.respond(ok());
    await flush();
    http.pending[0]!.respond(ok());
    await flush();
    expect(timers.pendingCount).toBe(1);
    timers.advance(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(3);
  });
});

describe('lifecycle', () => {
  it('pings with "f"=1 on the return from the background, then "f"=0', async () => {
    const { http, timers, lifecycle } = startTestClient({ answer: ok });
    await flush();
    lifecycle.emit('paused');
    // The pause sets the mark and the ping of this resume consumes it, so the timed ping after it
    // sends 0 again.
    lifecycle.emit('resumed');
    await flush();
    timers.advance(PING_INTERVAL_MS);
    await flush();
    expect(http.urls.map((u) => [param(u, 'l'), param(u, 'f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('sends nothing while in the background, however long', async () => {
    const { http, timers, lifecycle } = startTestClient({ answer: ok });
    await flush();
    lifecycle.emit('inactive');
    lifecycle.emit('paused');
    // The pause cancels the timer; "inactive" alone would have left it armed.
    expect(timers.pendingCount).toBe(0);
    timers.advance(PING_INTERVAL_MS * 100);
    expect(http.requests).toHaveLength(1);
  });

  it('arms no timer for a ping that ends after the app went to the background', async () => {
    const { http, timers, lifecycle } = startTestClient();
    lifecycle.emit('paused');
    // The pause does not abort the open request. Its end finds the app in the background and arms
    // nothing, so the next ping waits for the resume.
    http.pending[0]!.respond(ok());
    await flush();
    expect(timers.pendingCount).toBe(0);
    timers.advance(PING_INTERVAL_MS * 10);
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    expect(http.requests).toHaveLength(2);
  });

  it('pings once on a return from "inactive" alone, leaving one pending timer', async () => {
    const { http, timers, lifecycle } = startTestClient({ answer: ok });
    await flush();
    lifecycle.emit('inactive');
    lifecycle.emit('detached');
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    await flush();
    expect(http.requests).toHaveLength(2);
    // Only "paused" sets the mark for a return from the background. The first ping's timer also
    // stays armed through "inactive", until the second ping ends and replaces it.
    expect(param(http.urls[1]!, 'f')).toBe('0');
    expect(timers.pendingCount).toBe(1);
  });
});

it('never writes the app key into a log line or a URL', async () => {
  const { http, lines, lifecycle, client } = startTestClient({
    // Reports fail outright and pings get a body that is not JSON, so the failure messages are
    // searched for the key as well.
    answer: (url) => (url.includes('/v3/event/') ? new Error('offline') : { body: '<html>' }),
  });
  lifecycle.emit('paused');
  lifecycle.emit('resumed');
  await client.reportAdImpression();
  await flush();
  // Without this check the test could pass because no report got as far as being signed and
  // logged.
  expect(lines.some((line) => line.startsWith('Report url -> '))).toBe(true);
  for (const text of [...lines, ...http.urls]) {
    expect(text).not.toContain(TEST_APP_KEY);
    // A key placed in a query could appear percent-encoded, which a search for the raw text may
    // miss.
    expect(text).not.toContain(encodeURIComponent(TEST_APP_KEY));
  }
});

describe('a backend switched off in the configuration', () => {
  it('gets no request at all, and the remote settings keep their defaults', async () => {
    const { client, http, timers, lifecycle, lines, interstitialManager } = startTestClient({
      // This answer says the opposite of the default checked below, so a request that slipped
      // through could be noticed there too.
      answer: () => ({ contentType: 'application/json', body: '{"isEnabled":false}' }),
      backend: { ...testBackend, enabled: false },
    });
    await flush();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // Direct calls are tried besides the lifecycle and the timer, since `ping` and
    // `reportAdImpression` each check the switch themselves, before anything is logged.
    await client.ping();
    await client.reportAdImpression();
    timers.advance(PING_INTERVAL_MS);
    await flush();

    expect(http.requests).toEqual([]);
    expect(timers.pendingCount).toBe(0);
    expect(lines).toEqual([]);
    expect(client.isNetworkEnabled('admob')).toBe(true);
    expect(interstitialManager.minIntervalMs).toBe(60000);
    expect(AnalyticsClient.instance).toBe(client);
  });
});
