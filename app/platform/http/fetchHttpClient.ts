import type { HttpClient } from './HttpClient';

/** HTTP over the global fetch, bounded by an abort timer (React Native's fetch has no time-out). */
export const fetchHttpClient: HttpClient = {
  async get(url, { timeoutMs }) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { method: 'GET', signal: controller.signal });
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    } finally {
      clearTimeout(timer);
    }
  },
};
