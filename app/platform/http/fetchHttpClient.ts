import type { HttpClient, HttpResponse } from './HttpClient';
import { HttpTimeoutError } from './HttpTimeoutError';

async function exchange(url: string, signal: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET', signal });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), body };
}

/**
 * HTTP over the global fetch, on every platform. React Native's fetch has no time-out, so the
 * whole exchange races a timer; when the timer wins the request is also aborted.
 */
export const fetchHttpClient: HttpClient = {
  async get(url, { timeoutMs }) {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new HttpTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
    });
    try {
      return await Promise.race([exchange(url, controller.signal), timeout]);
    } finally {
      clearTimeout(timer);
    }
  },
};
