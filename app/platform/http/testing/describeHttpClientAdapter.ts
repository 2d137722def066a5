import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpBodyTooLargeError } from '../HttpBodyTooLargeError';
import { httpClientAdapter } from '../httpClientAdapter';
import { HttpTimeoutError } from '../HttpTimeoutError';
import type { NodeNetworkingModule } from './nodeNetworkingModule';

const BOUND = 32 * 1024;
const OPTIONS = { timeoutMs: 20_000, maxBodyBytes: BOUND };

type Route = (req: IncomingMessage, res: ServerResponse) => void;

/** Writes `chunk` again and again, as fast as the connection takes it, until the client leaves. */
function sendForEver(res: ServerResponse, chunk: Buffer): void {
  const more = () => {
    while (!res.destroyed && res.write(chunk));
    if (!res.destroyed) res.once('drain', more);
  };
  more();
}

const routes: Record<string, Route> = {
  '/small': (_req, res) => {
    res.writeHead(502, { 'content-type': 'text/html; charset=iso-8859-1' });
    // Bytes that are not UTF-8 come back as they were sent.
    res.end(Buffer.from([0x3c, 0x70, 0x3e, 0xe9, 0x3c, 0x2f, 0x70, 0x3e]));
  },
  '/empty': (_req, res) => res.writeHead(204).end(),
  '/exactly-the-bound': (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(Buffer.alloc(BOUND, 0x20));
  },
  '/one-byte-more': (_req, res) => {
    res.writeHead(200);
    res.end(Buffer.alloc(BOUND + 1, 0x20));
  },
  // A stream without a declared length that never ends.
  '/never-ends': (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    sendForEver(res, Buffer.alloc(1024, 0x20));
  },
  // Declares 5 MB, then sends it slowly: the declaration alone fails the request.
  '/declares-too-much': (_req, res) => {
    res.writeHead(200, { 'content-length': String(5_000_000) });
    res.write(Buffer.alloc(16, 0x20));
  },
  // Takes the request and never answers.
  '/silent': () => undefined,
};

/**
 * The phone's HTTP client against a real local server, through React Native's own
 * XMLHttpRequest and a stand-in for the platform's native networking module.
 */
export function describeHttpClientAdapter(standIn: () => NodeNetworkingModule) {
  describe('httpClientAdapter against a local server', () => {
    let server: Server;
    let base: string;
    /** Resolves, per path, when the server sees that request's connection closed. */
    const closed = new Map<string, Promise<void>>();

    beforeAll(async () => {
      globalThis.XMLHttpRequest = jest.requireActual(
        'react-native/Libraries/Network/XMLHttpRequest',
      ).default;
      server = createServer((req, res) => {
        const path = req.url ?? '';
        closed.set(path, new Promise((resolve) => res.once('close', () => resolve())));
        (routes[path] ?? ((_q, r) => r.writeHead(404).end()))(req, res);
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });

    const get = (path: string, options = OPTIONS) => httpClientAdapter.get(base + path, options);

    it('hands back status, content type and the body bytes as they came', async () => {
      const response = await get('/small');
      expect(response.status).toBe(502);
      expect(response.contentType).toBe('text/html; charset=iso-8859-1');
      expect([...response.body]).toEqual([0x3c, 0x70, 0x3e, 0xe9, 0x3c, 0x2f, 0x70, 0x3e]);
      expect((await get('/empty')).body.byteLength).toBe(0);
    });

    it('takes a body of exactly the bound', async () => {
      expect((await get('/exactly-the-bound')).body.byteLength).toBe(BOUND);
    });

    it.each(['/never-ends', '/declares-too-much', '/one-byte-more'])(
      'fails %s as too large and leaves no transfer running',
      async (path) => {
        const error: unknown = await get(path).catch((e: unknown) => e);
        expect(error).toBeInstanceOf(HttpBodyTooLargeError);
        expect(error).toHaveProperty('message', `The response body is larger than ${BOUND} bytes`);
        // A transfer still running would keep this connection open until the test's time-out.
        await closed.get(path);
        expect(standIn().openRequests).toBe(0);
      },
    );

    it('fails a server that never answers after the bound, and closes the connection', async () => {
      const error: unknown = await get('/silent', { ...OPTIONS, timeoutMs: 200 }).catch(
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(HttpTimeoutError);
      await closed.get('/silent');
      expect(standIn().openRequests).toBe(0);
    });

    it('passes on a refused connection as a network failure', async () => {
      const refused = createServer();
      await new Promise<void>((resolve) => refused.listen(0, '127.0.0.1', resolve));
      const { port } = refused.address() as AddressInfo;
      await new Promise((resolve) => refused.close(resolve));
      await expect(httpClientAdapter.get(`http://127.0.0.1:${port}/`, OPTIONS)).rejects.toThrow(
        'Network request failed',
      );
    });
  });
}
