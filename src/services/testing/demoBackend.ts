/* The demo backend started in-process behind the test backend: every request reaches it through node:http. */
import { request as httpRequest } from 'node:http';

import { createDemoServer, type DemoServer } from '../../../demo-backend/src/server';
import { BASE_URL } from '../config';
import { fakeBackend, type Answer, type FakeBackend, type SentRequest } from './fakeBackend';

/** A request as the demo backend logged it. */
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
  /** Requests the app sent to `endpoint`, as the demo backend logged them, oldest first. */
  requests(endpoint: string): Promise<LoggedRequest[]>;
  /** Makes the next requests of an endpoint answer as given (see the control API's overrides). */
  override(override: Record<string, unknown>): Promise<void>;
  /** The test backend of the running test (its log, `hold`, `on` to answer an endpoint here). */
  fake(): FakeBackend;
}

/**
 * Starts the demo backend for the test file and answers every request the app sends from it,
 * headers (and their absence) as written. Before each test the demo backend is reset and a fresh
 * test backend installed.
 */
export function startDemoBackend(): DemoBackend {
  let server: DemoServer;
  let current: FakeBackend;

  const send = (
    url: string,
    init: { method: string; headers: Record<string, string>; body?: string },
  ) =>
    new Promise<{ status: number; text: string }>((resolve, reject) => {
      const req = httpRequest(url, { method: init.method, headers: init.headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end(init.body);
    });

  /** The demo backend's answer to a request of the app. */
  const forward = async (request: SentRequest): Promise<Answer> => {
    try {
      const { status, text } = await send(request.url.replace(BASE_URL, server.url), {
        method: request.method,
        headers: request.headers,
        body: request.bodyText,
      });
      return { status, raw: text };
    } catch {
      return 'fail';
    }
  };

  const control = async (method: string, path: string, body?: unknown) => {
    const { text } = await send(`${server.url}__demo/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return JSON.parse(text);
  };

  beforeAll(async () => {
    server = await createDemoServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    current = fakeBackend({ otherwise: forward });
    await control('POST', 'reset');
  });

  return {
    control,
    requests: async (endpoint) =>
      (await control('GET', `requests?endpoint=${encodeURIComponent(endpoint)}`)).requests,
    override: async (override) => void (await control('POST', 'override', override)),
    fake: () => current,
  };
}
