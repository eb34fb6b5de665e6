/* Test helper: the demo backend started in-process, reached through node:http. */
import { request as httpRequest } from 'node:http';

import { createDemoServer, type DemoServer } from '../../../demo-backend/src/server';
import { BASE_URL } from '../config';

export interface LoggedRequest {
  endpoint: string | null;
  headers: Record<string, string>;
  bodyText: string;
  authorization: { present: boolean; value: string | null };
  body: any;
}

export interface DemoBackend {
  /** The control API (`/__demo/...`). */
  control(method: string, path: string, body?: unknown): Promise<any>;
  /** Requests the app sent to `endpoint`, oldest first. */
  requests(endpoint: string): Promise<LoggedRequest[]>;
  /** Makes the next requests of `endpoint` answer as given (see the control API's overrides). */
  override(override: Record<string, unknown>): Promise<void>;
}

/**
 * Starts the demo backend for the test file and points `fetch` at it, so that the app's requests
 * (headers and their absence included) reach it exactly as written. Resets it before each test.
 */
export function startDemoBackend(): DemoBackend {
  let server: DemoServer;

  const fetchThroughServer = (url: string, init: RequestInit = {}): Promise<Response> =>
    new Promise((resolve, reject) => {
      const target = url.replace(BASE_URL, server.url);
      const req = httpRequest(
        target,
        { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const body = Buffer.concat(chunks).toString('utf8');
            resolve({ status: res.statusCode ?? 0, text: async () => body } as Response);
          });
          res.on('error', () => reject(new TypeError('Network request failed')));
        },
      );
      req.on('error', () => reject(new TypeError('Network request failed')));
      req.end(typeof init.body === 'string' ? init.body : undefined);
    });

  const control = (method: string, path: string, body?: unknown) =>
    fetchThroughServer(`${server.url}__demo/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(async (res) => JSON.parse(await res.text()));

  beforeAll(async () => {
    server = await createDemoServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    global.fetch = jest.fn(fetchThroughServer) as unknown as typeof fetch;
    await control('POST', 'reset');
  });

  return {
    control,
    requests: async (endpoint) =>
      (await control('GET', `requests?endpoint=${encodeURIComponent(endpoint)}`)).requests,
    override: async (override) => void (await control('POST', 'override', override)),
  };
}
