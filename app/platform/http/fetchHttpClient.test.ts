import { fetchHttpClient } from './fetchHttpClient';
import { HttpTimeoutError } from './HttpTimeoutError';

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
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('sends a plain GET and hands back status, content type and body bytes', async () => {
    fetchMock.mockResolvedValue(answer('<h1>x</h1>', 'text/html; charset=utf-8', 502));
    const response = await fetchHttpClient.get('https://h.example.com/p?a=1', { timeoutMs: 30000 });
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
    await expect(
      fetchHttpClient.get('https://h.example.com/', { timeoutMs: 30000 }),
    ).rejects.toThrow('Network request failed');
  });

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
      const request = fetchHttpClient.get('https://h.example.com/', { timeoutMs: 30000 });
      const outcome = request.then(
        () => 'answered',
        (error: unknown) => error,
      );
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
    await fetchHttpClient.get('https://h.example.com/', { timeoutMs: 30000 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
