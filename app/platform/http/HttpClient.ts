export interface HttpResponse {
  status: number;
  /** The Content-Type header, or null when the response has none. */
  contentType: string | null;
  body: Uint8Array;
}

export interface HttpGetOptions {
  /** Bound on the whole exchange, headers and body together. */
  timeoutMs: number;
  /**
   * The largest body the caller takes. A larger one fails the request with
   * `HttpBodyTooLargeError`, without the rest of it being read where the platform allows that.
   */
  maxBodyBytes: number;
}

/** Plain HTTP GET with no body and the client's default headers. */
export interface HttpClient {
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}
