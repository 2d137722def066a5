import { request, type ClientRequest } from 'node:http';
import { DeviceEventEmitter } from 'react-native';

/**
 * A stand-in for React Native's native networking module that makes real HTTP requests with
 * node:http, so that React Native's own XMLHttpRequest (and its RCTNetworking wrapper) runs
 * against a real server. It sends the events the native modules send, as their sources show
 * (RCTNetworking.mm, NetworkingModule.kt): the response head; for a request that asked for
 * progress and not for text, the bytes received so far (on iOS with every chunk, on Android at
 * most every 100 ms and once at the end); the whole body as Base64 at the end; then completion.
 * Aborting destroys the connection.
 */
export class NodeNetworkingModule {
  private readonly requests = new Map<number, ClientRequest>();
  private nextId = 1;

  constructor(private readonly progressEveryMs: number) {}

  /** The iOS module's call: a query object, and a callback given the request id. */
  readonly iosModule = {
    sendRequest: (
      query: { method: string; url: string; responseType: string; incrementalUpdates: boolean },
      callback: (requestId: number) => void,
    ) => {
      const id = this.nextId++;
      this.start(id, query.method, query.url, query.responseType, query.incrementalUpdates);
      callback(id);
    },
    abortRequest: (id: number) => this.abort(id),
    clearCookies: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  /** The Android module's call: positional arguments, the request id chosen in JavaScript. */
  readonly androidModule = {
    sendRequest: (
      method: string,
      url: string,
      id: number,
      _headers: unknown,
      _data: unknown,
      responseType: string,
      incrementalUpdates: boolean,
    ) => this.start(id, method, url, responseType, incrementalUpdates),
    abortRequest: (id: number) => this.abort(id),
    clearCookies: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  /** Requests started and not yet ended or aborted. */
  get openRequests(): number {
    return this.requests.size;
  }

  private start(
    id: number,
    method: string,
    url: string,
    responseType: string,
    incrementalUpdates: boolean,
  ): void {
    const emit = (event: string, ...args: unknown[]) => DeviceEventEmitter.emit(event, args);
    const req = request(url, { method });
    this.requests.set(id, req);
    req.on('response', (res) => {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(res.headers)) {
        if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      const declared = Number(res.headers['content-length'] ?? -1);
      emit('didReceiveNetworkResponse', id, res.statusCode, headers, url);
      const chunks: Buffer[] = [];
      let loaded = 0;
      let lastProgress = 0;
      const progress = incrementalUpdates && responseType !== 'text';
      res.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        loaded += chunk.byteLength;
        const now = Date.now();
        if (progress && now - lastProgress >= this.progressEveryMs) {
          lastProgress = now;
          emit('didReceiveNetworkDataProgress', id, loaded, declared);
        }
      });
      res.on('end', () => {
        if (!this.requests.delete(id)) return;
        if (progress) emit('didReceiveNetworkDataProgress', id, loaded, declared);
        const body = Buffer.concat(chunks);
        emit(
          'didReceiveNetworkData',
          id,
          body.toString(responseType === 'text' ? 'utf8' : 'base64'),
        );
        emit('didCompleteNetworkResponse', id, '', false);
      });
    });
    req.on('error', (error) => {
      if (!this.requests.delete(id)) return;
      emit('didCompleteNetworkResponse', id, error.message, false);
    });
    req.end();
  }

  private abort(id: number): void {
    const req = this.requests.get(id);
    this.requests.delete(id);
    req?.destroy();
  }
}
