/**
 * The demo backend of a test file, and plain HTTP requests to it: the test setup replaces the
 * global fetch, and header forms such as an empty Authorization must go out exactly as written.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { API_PREFIX, CONTROL_PREFIX, createDemoServer, type DemoServer } from './server';

/** A reply as it came. */
export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: () => any;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  body?: string;
  timeoutMs?: number;
}

/** A plain HTTP request to an address. */
export function request(
  method: string,
  url: string,
  options: RequestOptions = {},
): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = httpRequest(url, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', fail);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        done({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', fail);
    if (options.timeoutMs)
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('timed out')));
    req.end(options.body);
  });
}

/** The status of a reply and its body parsed as JSON. */
export interface JsonReply {
  status: number;
  json: any;
}

/** The Authorization header of a bearer token; none without a token. */
export const bearer = (token?: string): Record<string, string> =>
  token === undefined ? {} : { Authorization: `Bearer ${token}` };

export interface TestServer {
  /** The site base address, ending in "/" (once the server runs). */
  readonly url: string;
  readonly state: DemoServer['state'];
  /** The address of a customer API endpoint. */
  api(endpoint: string): string;
  /** A request with a JSON body (when given) to a path under the site base. */
  call(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<JsonReply>;
  /** A POST with a JSON body to a customer API endpoint. */
  post(endpoint: string, body?: unknown, headers?: Record<string, string>): Promise<JsonReply>;
  /** A request to the control API (under /__demo/). */
  control(method: string, path: string, body?: unknown): Promise<JsonReply>;
  /** A GET without any header of its own. */
  get(path: string): Promise<JsonReply>;
}

/** The paths of the customer API and of the control API under the site base. */
const API_PATH = API_PREFIX.slice(1);
const CONTROL_PATH = `${CONTROL_PREFIX.slice(1)}/`;

const parsed = async (answer: Promise<Answer>): Promise<JsonReply> => {
  const { status, json } = await answer;
  return { status, json: json() };
};

/**
 * Starts a demo backend on a free port before the file's tests and closes it after them; with
 * `reset`, its per-run state is reset before each test.
 */
export function setupDemoServer({ reset = false }: { reset?: boolean } = {}): TestServer {
  let server: DemoServer;
  beforeAll(async () => {
    server = await createDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  const testServer: TestServer = {
    get url() {
      return server.url;
    },
    get state() {
      return server.state;
    },
    api: (endpoint) => `${server.url}${API_PATH}${endpoint}`,
    call: (method, path, body, headers = {}) =>
      parsed(
        request(method, `${server.url}${path}`, {
          headers: { 'Content-Type': 'application/json', ...headers },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      ),
    post: (endpoint, body, headers) =>
      testServer.call('POST', `${API_PATH}${endpoint}`, body, headers),
    control: (method, path, body) => testServer.call(method, `${CONTROL_PATH}${path}`, body),
    get: (path) => parsed(request('GET', `${server.url}${path}`)),
  };
  if (reset)
    beforeEach(async () => {
      await testServer.control('POST', 'reset');
    });
  return testServer;
}
