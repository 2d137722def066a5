/*
 * Checks the request the analytics client sends for an ad impression: its exact URL and limits,
 * the moment it is signed for, and what a failure leads to. The fake HTTP client records the
 * client's pings too, so the tests pick out the event URLs before they count or compare. A failed
 * report ends as a log line, not as a rejected promise.
 */
import type { FakeRequest } from '../platform/http/FakeHttpClient';
import {
  AnalyticsClient,
  PING_INTERVAL_MS,
  TELEMETRY_ANSWER_MAX_BYTES,
  TELEMETRY_TIMEOUT_MS,
} from './AnalyticsClient';
import { eventSignature } from './eventSignature';
import { flush, param, queryOf, startTestClient, testBackend } from './testing/startTestClient';

afterEach(() => AnalyticsClient.resetInstanceForTests());

const pingsOff = () => ({ contentType: 'application/json', body: '{"isEnabled": false}' });
const events = (urls: string[]) => urls.filter((url) => url.includes('/v3/event/'));

describe('reportAdImpression', () => {
  it('sends one signed, bounded request through the shared client, whatever the ping said', async () => {
    const { client, http, clock, lines } = startTestClient({ answer: pingsOff });
    await flush();
    expect(client.isNetworkEnabled('admob')).toBe(false);
    await client.reportAdImpression();

    const [url] = events(http.urls);
    // Nothing advances the fake clock in this test, so its reading after the report is still the
    // time that was signed.
    const signature = eventSignature(testBackend.appUuid, testBackend.appKey, clock.now);
    expect(url).toBe(
      `https://telemetry.example.com/v3/event/?_v=3&a=${testBackend.appUuid}` +
        `&n=admob&e=i&t=${clock.now}&_s=${signature}`,
    );
    expect(queryOf(url!).map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(http.requests.at(-1)!.options).toEqual({
      timeoutMs: TELEMETRY_TIMEOUT_MS,
      maxBodyBytes: TELEMETRY_ANSWER_MAX_BYTES,
    });
    expect(client.httpClient).toBe(http);
    expect(lines).toContain(`Report url -> ${url}`);
  });

  it('signs the moment of the impression, not the moment the signing code arrived', async () => {
    const { client, http, clock } = startTestClient({
      answer: () => ({}),
      // The clock reads 1500 ms later once the signing code has arrived, so a time taken after the
      // load would show up in both `t` and `_s`.
      whileSignatureLoads: (c) => c.advance(1500),
    });
    const shownAt = clock.now;
    await client.reportAdImpression();
    const [url] = events(http.urls);
    expect(param(url!, 't')).toBe(String(shownAt));
    expect(param(url!, '_s')).toBe(
      eventSignature(testBackend.appUuid, testBackend.appKey, shownAt),
    );
  });

  it('ignores the status and body of the answer', async () => {
    const { client, lines } = startTestClient({
      answer: (url) => (url.includes('/v3/event/') ? { status: 500, body: 'nope' } : {}),
    });
    await client.reportAdImpression();
    expect(lines.filter((line) => line.startsWith('Report failed'))).toEqual([]);
  });

  it('gives two identical requests for two impressions in the same millisecond', async () => {
    const { client, http } = startTestClient({ answer: () => ({}) });
    // Both calls start before the clock moves: the same time gives the same signature, and nothing
    // merges the two.
    await Promise.all([client.reportAdImpression(), client.reportAdImpression()]);
    const sent = events(http.urls);
    expect(sent).toHaveLength(2);
    expect(sent[0]).toBe(sent[1]);
  });

  it.each([
    ['without network', (r: FakeRequest) => r.fail(), /Network request failed/],
    ['that times out', (r: FakeRequest) => r.timeOut(), /timed out after 30000 ms/],
  ])('logs a report %s and never sends it again', async (_name, settle, logged) => {
    // Null leaves the event request pending, so that the row's function can fail it or time it
    // out.
    const { client, http, lines, timers, lifecycle } = startTestClient({
      answer: (url) => (url.includes('/v3/event/') ? null : {}),
    });
    const report = client.reportAdImpression();
    await flush();
    settle(http.pending.find((r) => r.url.includes('/v3/event/'))!);
    await expect(report).resolves.toBeUndefined();

    const failures = lines.filter((line) => line.startsWith('Report failed: '));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(logged);
    // A pause, a resume and three ping intervals are the moments at which a stored report could go
    // out again; the pings they cause are filtered from the count.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await flush();
    timers.advance(PING_INTERVAL_MS * 3);
    await flush();
    expect(events(http.urls)).toHaveLength(1);
  });

  it('logs a report without a backend and sends nothing', async () => {
    // Null is kept as it is, since a default parameter replaces only undefined. The zero count
    // covers pings as well.
    const { client, http, lines } = startTestClient({ backend: null });
    await client.reportAdImpression();
    expect(http.requests).toHaveLength(0);
    expect(lines).toContain('Report failed: Error: No backend configured');
  });
});
