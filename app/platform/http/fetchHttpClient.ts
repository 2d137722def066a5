import { declaredLength } from './declaredLength';
import { HttpBodyTooLargeError } from './HttpBodyTooLargeError';
import type { HttpClient, HttpResponse } from './HttpClient';
import { HttpTimeoutError } from './HttpTimeoutError';

function joined(chunks: Uint8Array[], size: number): Uint8Array {
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body;
}

/**
 * The body, up to `maxBodyBytes`. Where fetch gives the body as a stream (browsers) reading stops
 * at the first chunk past the bound; React Native's fetch hands the body over only once all of it
 * has arrived, so there its length is checked afterwards.
 */
async function readBody(response: Response, maxBodyBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) {
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.byteLength > maxBodyBytes) throw new HttpBodyTooLargeError(maxBodyBytes);
    return body;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, size);
    size += value.byteLength;
    if (size > maxBodyBytes) throw new HttpBodyTooLargeError(maxBodyBytes);
    chunks.push(value);
  }
}

async function exchange(
  url: string,
  signal: AbortSignal,
  maxBodyBytes: number,
): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET', signal });
  const declared = declaredLength(response.headers.get('content-length'));
  if (declared !== null && declared > maxBodyBytes) throw new HttpBodyTooLargeError(maxBodyBytes);
  const body = await readBody(response, maxBodyBytes);
  return { status: response.status, contentType: response.headers.get('content-type'), body };
}

/**
 * HTTP over the global fetch: the browser preview's client (the phones read through
 * `httpClientAdapter`, whose XMLHttpRequest sees the bytes as they arrive). The whole exchange
 * races a timer; when the timer wins the request is also aborted, as it is when the body turns
 * out larger than the caller takes.
 */
export const fetchHttpClient: HttpClient = {
  async get(url, { timeoutMs, maxBodyBytes }) {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new HttpTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
    });
    try {
      return await Promise.race([exchange(url, controller.signal, maxBodyBytes), timeout]);
    } catch (error) {
      if (error instanceof HttpBodyTooLargeError) controller.abort();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
};
