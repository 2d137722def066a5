import { HttpBodyTooLargeError } from './HttpBodyTooLargeError';
import type { HttpClient, HttpGetOptions, HttpResponse } from './HttpClient';
import { HttpTimeoutError } from './HttpTimeoutError';

export interface FakeAnswer {
  status?: number;
  contentType?: string | null;
  /** Text is sent as UTF-8; bytes as they are. */
  body?: string | Uint8Array;
}

export interface FakeRequest {
  readonly url: string;
  readonly options: HttpGetOptions;
  readonly settled: boolean;
  respond(answer?: FakeAnswer): void;
  fail(error?: Error): void;
  /** Fails the request as the real client does when its bound runs out. */
  timeOut(): void;
}

function toResponse({ status = 200, contentType = null, body = '' }: FakeAnswer): HttpResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return { status, contentType, body: bytes };
}

/**
 * Records every request. With `answer` set, each request is answered (or failed, when it returns
 * an Error) as soon as it is made; without it, or when it returns null, the request stays pending
 * until the test settles it.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeRequest[] = [];

  constructor(public answer: ((url: string) => FakeAnswer | Error | null) | null = null) {}

  get urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  get pending(): FakeRequest[] {
    return this.requests.filter((r) => !r.settled);
  }

  get(url: string, options: HttpGetOptions): Promise<HttpResponse> {
    return new Promise<HttpResponse>((resolve, reject) => {
      let settled = false;
      const settle = (action: () => void) => {
        if (settled) throw new Error(`Request already settled: ${url}`);
        settled = true;
        action();
      };
      const request: FakeRequest = {
        url,
        options,
        get settled() {
          return settled;
        },
        // As the real client: a body past the caller's bound fails the request.
        respond: (answer = {}) =>
          settle(() => {
            const response = toResponse(answer);
            if (response.body.byteLength > options.maxBodyBytes) {
              reject(new HttpBodyTooLargeError(options.maxBodyBytes));
            } else {
              resolve(response);
            }
          }),
        fail: (error = new TypeError('Network request failed')) => settle(() => reject(error)),
        timeOut: () => settle(() => reject(new HttpTimeoutError(options.timeoutMs))),
      };
      this.requests.push(request);
      const answer = this.answer?.(url);
      if (answer instanceof Error) request.fail(answer);
      else if (answer) request.respond(answer);
    });
  }
}
