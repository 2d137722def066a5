/*
 * Tests the fetch client against a mocked global `fetch` and Jest's fake timers, so no network or
 * real waiting is involved. Each test sets what the mock answers, calls `get`, and checks the
 * result or error along with the abort signal that the client passed to `fetch`. The size tests
 * use two hand-built responses, one with a body stream and one without, because the client reads
 * them along different paths. The mock and the timers are set up before each test and undone after
 * it.
 */
import { fetchHttpClient } from './fetchHttpClient';
import { HttpBodyTooLargeError } from './HttpBodyTooLargeError';
import { HttpTimeoutError } from './HttpTimeoutError';

const OPTIONS = { timeoutMs: 30000, maxBodyBytes: 1000 };

type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

function answer(body: string, contentType: string | null, status = 200): Response {
  return new Response(body, {
    status,
    headers: contentType ? { 'content-type': contentType } : {},
  });
}

describe('fetchHttpClient', () => {
  const realFetch = globalThis.fetch;
  let fetchMock: FetchMock;

  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock = jest.fn();
    // Works although the client is already imported, because it looks up the global `fetch` on
    // each call.
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('sends a plain GET and hands back status, content type and body bytes', async () => {
    // A 502 must resolve like any other answer: the client leaves judging the status to its
    // caller.
    fetchMock.mockResolvedValue(answer('<h1>x</h1>', 'text/html; charset=utf-8', 502));
    const response = await fetchHttpClient.get('https://h.example.com/p?a=1', OPTIONS);
    // The init object is compared in full, so an added option such as headers would fail this
    // test.
    expect(fetchMock).toHaveBeenCalledWith('https://h.example.com/p?a=1', {
      method: 'GET',
      signal: expect.any(AbortSignal),
    });
    expect(response.status).toBe(502);
    expect(response.contentType).toBe('text/html; charset=utf-8');
    expect(new TextDecoder().decode(response.body)).toBe('<h1>x</h1>');
  });

  it('passes on a network failure as it is', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchHttpClient.get('https://h.example.com/', OPTIONS)).rejects.toThrow(
      'Network request failed',
    );
  });

  // The two cases hang at different points, before the head and while reading the body, to show
  // that one timer bounds the whole exchange.
  it.each([
    ['no headers', () => new Promise<Response>(() => undefined)],
    [
      'headers but a body that never ends',
      () =>
        Promise.resolve({
          status: 200,
          headers: new Headers(),
          arrayBuffer: () => new Promise<ArrayBuffer>(() => undefined),
        } as unknown as Response),
    ],
  ])(
    'fails after the bound when a server sends %s, and aborts the request',
    async (_name, hang) => {
      fetchMock.mockImplementation(hang);
      const request = fetchHttpClient.get('https://h.example.com/', OPTIONS);
      // Both outcomes are handled before the clock moves; otherwise the rejection would occur
      // during the advance with no handler attached.
      const outcome = request.then(
        () => 'answered',
        (error: unknown) => error,
      );
      // One millisecond short of the bound the request must still be running; the next step
      // reaches 30000 and fires the timer.
      await jest.advanceTimersByTimeAsync(29999);
      expect(fetchMock.mock.calls[0]![1].signal!.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(HttpTimeoutError);
      expect(error).toHaveProperty('message', 'Request timed out after 30000 ms');
      expect(fetchMock.mock.calls[0]![1].signal!.aborted).toBe(true);
    },
  );

  it('leaves no timer behind once answered', async () => {
    fetchMock.mockResolvedValue(answer('{}', 'application/json'));
    await fetchHttpClient.get('https://h.example.com/', OPTIONS);
    // The race is won by the answer, so the 30-second timer would still be counted here if the
    // client did not clear it.
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('a body larger than the caller takes', () => {
    /** A response whose body arrives in chunks of `chunk` bytes, counting the chunks read. */
    function streamed(chunk: number, chunks: number, headers: Record<string, string> = {}) {
      let pulled = 0;
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          // The pull that closes the stream is counted too: four chunks read to the end make five
          // pulls.
          pulled += 1;
          if (pulled > chunks) controller.close();
          else controller.enqueue(new Uint8Array(chunk).fill(0x20));
        },
      });
      const response = {
        status: 200,
        headers: new Headers(headers),
        body,
        // A client that skipped the stream would get this error instead of the one the tests
        // expect.
        arrayBuffer: () => Promise.reject(new Error('read through the stream')),
      } as unknown as Response;
      return { response, pulled: () => pulled };
    }

    /** A response as React Native's fetch gives it: no stream, the whole body at once. */
    function whole(size: number, headers: Record<string, string> = {}) {
      // With no `body` on the response the client falls back to `arrayBuffer`; the mock records
      // whether it was called.
      const arrayBuffer = jest.fn(async () => new Uint8Array(size).fill(0x20).buffer);
      const response = {
        status: 200,
        headers: new Headers(headers),
        arrayBuffer,
      } as unknown as Response;
      return { response, arrayBuffer };
    }

    const outcome = (request: Promise<unknown>) =>
      request.then(
        () => 'answered',
        (error: unknown) => error,
      );

    // `read` tells whether the body is fetched at all. A declared 5,000,000 exceeds 1,000 and
    // fails on the header alone; a declared 10 passes that check, so the 5,000,000 bytes that
    // arrive are measured afterwards.
    it.each<[name: string, headers: Record<string, string>, read: boolean]>([
      ['declares a larger length', { 'content-length': '5000000' }, false],
      ['declares no length', {}, true],
      ['declares a smaller length than it sends', { 'content-length': '10' }, true],
    ])('fails, without a stream, when the answer %s', async (_name, headers, read) => {
      const { response, arrayBuffer } = whole(5_000_000, headers);
      fetchMock.mockResolvedValue(response);
      const error = await outcome(fetchHttpClient.get('https://h.example.com/', OPTIONS));
      expect(error).toBeInstanceOf(HttpBodyTooLargeError);
      expect(error).toHaveProperty('message', 'The response body is larger than 1000 bytes');
      expect(arrayBuffer).toHaveBeenCalledTimes(read ? 1 : 0);
      expect(fetchMock.mock.calls[0]![1].signal!.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    // Without a declared length the running size goes 400, 800, 1,200, so the third read fails.
    // With a declared 5,000,000 no read happens, yet the stream may already have pulled one chunk
    // by itself.
    it.each<[name: string, headers: Record<string, string>, pulledAtMost: number]>([
      ['declares no length', {}, 3],
      ['declares a larger length', { 'content-length': '5000000' }, 0],
    ])(
      'stops reading a stream at the first chunk past the bound when it %s',
      async (_name, headers, pulledAtMost) => {
        // 5,000 chunks of 400 bytes: the third one passes the bound of 1,000.
        const { response, pulled } = streamed(400, 5000, headers);
        fetchMock.mockResolvedValue(response);
        const error = await outcome(fetchHttpClient.get('https://h.example.com/', OPTIONS));
        expect(error).toBeInstanceOf(HttpBodyTooLargeError);
        // The stream may have pulled one chunk ahead of the reader.
        expect(pulled()).toBeLessThanOrEqual(pulledAtMost + 1);
        expect(fetchMock.mock.calls[0]![1].signal!.aborted).toBe(true);
      },
    );

    // The bound is inclusive: 4 chunks of 250 bytes add up to exactly 1,000, as does the single
    // whole body.
    it.each<[name: string, answer: () => Response]>([
      ['a stream', () => streamed(250, 4).response],
      ['a whole body', () => whole(1000).response],
    ])('takes a body of exactly the bound from %s', async (_name, answer) => {
      fetchMock.mockResolvedValue(answer());
      const response = await fetchHttpClient.get('https://h.example.com/', OPTIONS);
      expect(response.body.byteLength).toBe(1000);
      // A completed request is not aborted; only the time-out and an oversized body do that.
      expect(fetchMock.mock.calls[0]![1].signal!.aborted).toBe(false);
    });
  });
});
