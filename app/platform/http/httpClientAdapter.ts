import { declaredLength } from './declaredLength';
import { HttpBodyTooLargeError } from './HttpBodyTooLargeError';
import type { HttpClient, HttpResponse } from './HttpClient';
import { HttpTimeoutError } from './HttpTimeoutError';

/**
 * HTTP on the phones, over React Native's XMLHttpRequest. Its fetch hands the body over only once
 * all of it has arrived, so a body that never ends would grow without bound; the request's
 * progress events count the bytes as they arrive (Android reports them at most every 100 ms), so
 * the request is aborted as soon as the body passes the bound, or at once when its declared
 * length does. The whole exchange races a timer, which aborts the request too.
 */
export const httpClientAdapter: HttpClient = {
  get(url, { timeoutMs, maxBodyBytes }) {
    return new Promise<HttpResponse>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      let settled = false;
      const settle = () => {
        settled = true;
        clearTimeout(timer);
      };
      const fail = (error: Error) => {
        if (settled) return;
        settle();
        reject(error);
        // Stops the transfer; the request's own abort event then finds it settled.
        xhr.abort();
      };
      const tooLarge = () => fail(new HttpBodyTooLargeError(maxBodyBytes));
      const timer = setTimeout(() => fail(new HttpTimeoutError(timeoutMs)), timeoutMs);

      xhr.open('GET', url);
      xhr.responseType = 'arraybuffer';
      xhr.onreadystatechange = () => {
        if (xhr.readyState !== xhr.HEADERS_RECEIVED) return;
        const declared = declaredLength(xhr.getResponseHeader('content-length'));
        if (declared !== null && declared > maxBodyBytes) tooLarge();
      };
      // Set before `send`: React Native asks its network module for progress only then.
      xhr.onprogress = (event) => {
        if (event.loaded > maxBodyBytes) tooLarge();
      };
      xhr.onload = () => {
        if (settled) return;
        const buffer = xhr.response as ArrayBuffer | null;
        const body = buffer === null ? new Uint8Array(0) : new Uint8Array(buffer);
        // The last bytes may have come after the last progress event.
        if (body.byteLength > maxBodyBytes) return tooLarge();
        settle();
        resolve({ status: xhr.status, contentType: xhr.getResponseHeader('content-type'), body });
      };
      // The failure React Native's fetch reports for the same cases.
      xhr.onerror = () => fail(new TypeError('Network request failed'));
      xhr.ontimeout = () => fail(new TypeError('Network request timed out'));
      xhr.onabort = () => fail(new TypeError('Network request aborted'));
      xhr.send();
    });
  },
};
