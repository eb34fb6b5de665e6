/*
 * Answers HTTP requests by passing them down a fixed chain: control calls, logging, OPTIONS, the
 * two endpoint routers, gateway, profile photos, chat page, static files and finally a 404. The
 * body is read in full before the chain starts, so text, parsed JSON and raw bytes are ready
 * together. One DemoState per server holds the request log, the overrides that replace or alter
 * endpoint replies, and the run state handed to endpoint code. A log entry is stored before its
 * reply exists and is updated in place as the reply goes out.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';

import { handleControl } from './control';
import { createApiRouter, createGoogleRouter } from './endpoints';
import { isProfilePhotoPath, profilePhotoRequest } from './endpoints/account';
import { GATEWAY_PREFIX, gatewayRequest } from './endpoints/gateway';
import { whatsAppPage } from './endpoints/whatsapp';
import { resolveFile, sendFile } from './files';
import { isRecord } from './json';
import { fail, Reply, type RequestContext, type Router } from './router';
import { DemoState, type LoggedRequest, type Override, type RequestKind } from './state';

export const API_PREFIX = '/api/v1_6/customer/';
export const GOOGLE_PREFIX = '/google/';
/**
 * Has no trailing slash, unlike the prefixes above: handle accepts this exact path or one
 * continuing with "/", so "/__demo" matches and "/__demos" does not.
 */
export const CONTROL_PREFIX = '/__demo';

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder served as static files (the uploads live in it). */
  publicDir?: string;
}

export interface DemoServer {
  /** Site base address, ending in "/". */
  url: string;
  port: number;
  state: DemoState;
  close(): Promise<void>;
}

const defaultHeaders = 'Content-Type, Accept, Authorization';

/**
 * Echoes the requested header names instead of sending "*", because browsers do not let that
 * wildcard cover Authorization. Vary names the two request headers that change the answer.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? defaultHeaders,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Headers',
  };
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Blank and malformed text both give null, just like a literal JSON null; bodyText keeps the
 * difference for handlers that need it.
 */
function parseJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Objects merge key by key; any other value replaces. */
export function deepMerge(base: unknown, patch: unknown): unknown {
  if (!isRecord(base) || !isRecord(patch)) return patch;
  const merged: Record<string, unknown> = { ...base };
  // A key missing from the base arrives as undefined, so its patch value is taken whole. Base {a:
  // {b: 1, c: 2}} with patch {a: {c: 3}} gives {a: {b: 1, c: 3}}.
  for (const [key, value] of Object.entries(patch)) merged[key] = deepMerge(base[key], value);
  return merged;
}

function toReply(result: unknown): Reply {
  return result instanceof Reply ? result : Reply.json(result);
}

function bearerToken(authorization: string | undefined): string | null {
  if (!authorization) return null;
  const token = authorization.replace(/^Bearer\s*/i, '').trim();
  // The words "null" and "undefined" are what a client sends when it joins a missing token into
  // the header, so "Bearer null" counts as no token.
  return token === '' || token === 'null' || token === 'undefined' ? null : token;
}

function classify(pathname: string): { kind: RequestKind; endpoint: string | null } {
  if (pathname.startsWith(API_PREFIX))
    return { kind: 'api', endpoint: pathname.slice(API_PREFIX.length) };
  if (pathname.startsWith(GOOGLE_PREFIX))
    return { kind: 'google', endpoint: `google/${pathname.slice(GOOGLE_PREFIX.length)}` };
  // Gateway paths get an endpoint name for the log but stay 'other', so handle does not look up
  // overrides for them.
  if (pathname.startsWith(GATEWAY_PREFIX)) return { kind: 'other', endpoint: pathname.slice(1) };
  return { kind: 'other', endpoint: null };
}

/**
 * The demo backend: the customer API under /api/v1_6/customer/, Google web services under
 * /google/, static files (uploads) from the public folder and the control API under /__demo/.
 */
export function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const publicDir = resolve(options.publicDir ?? resolve(__dirname, '..', 'public'));
  const state = new DemoState();
  const apiRouter = createApiRouter();
  const googleRouter = createGoogleRouter();
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let closing = false;

  // If close clears the timer first, this promise stays pending and the handler waiting on it does
  // not resume.
  const wait = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  function send(
    res: ServerResponse,
    reply: Reply,
    cors: Record<string, string>,
    entry?: LoggedRequest,
  ) {
    // The client may have left during a delay or a slow handler; the entry is then marked aborted
    // and its status stays as it was.
    if (res.destroyed || res.writableEnded) {
      if (entry) entry.reply.aborted = true;
      return;
    }
    if (entry) {
      entry.reply.status = reply.status;
      entry.reply.time = Date.now();
    }
    // The spread order lets reply headers replace CORS ones of the same name. The length is
    // counted in bytes, since "é" is one character but two bytes in UTF-8.
    res.writeHead(reply.status, {
      ...cors,
      ...reply.headers,
      'Content-Type': reply.contentType,
      'Content-Length': Buffer.byteLength(reply.body),
    });
    res.end(reply.body);
  }

  async function answerEndpoint(
    router: Router,
    name: string,
    ctx: RequestContext,
    override: Override | null,
  ): Promise<Reply> {
    // Overrides are tried from strongest to weakest: raw, then body, then the real handler with
    // merge and status applied. The first two skip the handler, so it changes no run state.
    // Comparing with undefined lets an empty string or a null body still count as set.
    if (override?.raw !== undefined)
      return Reply.raw(
        override.raw,
        override.contentType ?? 'text/html; charset=utf-8',
        override.status ?? 200,
      );
    if (override?.body !== undefined) {
      const reply = Reply.json(override.body, override.status ?? 200);
      return override.contentType
        ? Reply.raw(reply.body, override.contentType, reply.status)
        : reply;
    }
    const match = router.match(name, ctx.method);
    let reply: Reply;
    if (match === null) {
      reply = fail(404, 'Unknown endpoint');
    } else if ('notAllowed' in match) {
      reply = fail(405, `Method not allowed, use ${match.notAllowed.join(' or ')}`);
    } else {
      reply = toReply(await match.handler(ctx));
    }
    if (override?.merge !== undefined && reply.json !== undefined)
      reply = Reply.json(deepMerge(reply.json, override.merge), reply.status);
    // Applied last, so a forced status also covers merged replies and the 404 and 405 built above.
    return override?.status !== undefined ? reply.withStatus(override.status) : reply;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://localhost');
    const cors = corsHeaders(req);
    const raw = await readBody(req);
    const bodyText = raw.toString('utf8');
    const body = parseJson(bodyText);

    // Control calls return before state.record, so reading or resetting the log does not add
    // entries to it.
    if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      if (method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      const reply = handleControl(
        state,
        method,
        url.pathname.slice(CONTROL_PREFIX.length),
        url.searchParams,
        body,
      );
      send(res, Reply.json(reply.body, reply.status), cors);
      return;
    }

    const preflight =
      method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
    const classified = classify(url.pathname);
    // Files are looked up just for paths outside the API, Google and gateway-independent kinds, so
    // a file cannot shadow an endpoint of the first two.
    const file = classified.kind === 'other' ? resolveFile(publicDir, url.pathname) : null;
    const kind: RequestKind =
      file || (classified.kind === 'other' && isProfilePhotoPath(url.pathname))
        ? 'static'
        : classified.kind;
    // Recorded before any answer, so a delayed or dropped request is already visible in the log.
    // The returned object is the logged one, which is why later changes to entry show up there.
    const entry = state.record({
      time: Date.now(),
      method,
      path: req.url ?? '/',
      kind,
      endpoint: classified.endpoint,
      preflight,
      headers: { ...req.headers },
      rawHeaders: [...req.rawHeaders],
      authorization: {
        present: req.headers.authorization !== undefined,
        value: req.headers.authorization ?? null,
      },
      bodyText,
      body,
      reply: { status: null, overridden: false, aborted: false, time: null },
    });

    // Close also fires after a normal finish, so writableFinished tells the cases apart.
    // entry.reply is read at that moment because some branches below replace the object.
    res.on('close', () => {
      if (!res.writableFinished) entry.reply.aborted = true;
    });

    if (method === 'OPTIONS') {
      entry.reply = { status: 204, overridden: false, aborted: false, time: Date.now() };
      res.writeHead(204, cors).end();
      return;
    }

    // The Host header gives the address the client itself used; the fallback asks the server for
    // its real port, which differs from the option when that was 0.
    const siteUrl = `http://${req.headers.host ?? `${host}:${(server.address() as AddressInfo).port}`}/`;
    if (kind === 'api' || kind === 'google') {
      const router = kind === 'api' ? apiRouter : googleRouter;
      const name = url.pathname.slice((kind === 'api' ? API_PREFIX : GOOGLE_PREFIX).length);
      // The lookup uses the logged name, which keeps "google/", while the router gets the name
      // without it. A use is counted here, before the delay, so an override with times 1 is not
      // handed to a second request arriving meanwhile.
      const override = state.takeOverride(entry.endpoint as string, method);
      entry.reply.overridden = override !== null;
      if (override?.delayMs) await wait(override.delayMs);
      if (closing) return;
      if (override?.drop) {
        entry.reply.aborted = true;
        // Destroying the socket sends no status line, so the client sees a connection failure
        // rather than an HTTP error.
        req.socket.destroy();
        return;
      }
      const ctx: RequestContext = {
        endpoint: name,
        method,
        path: req.url ?? '/',
        query: url.searchParams,
        headers: req.headers,
        authorization: req.headers.authorization,
        token: bearerToken(req.headers.authorization),
        body,
        bodyText,
        rawBody: raw,
        state: state.run,
        siteUrl,
      };
      send(res, await answerEndpoint(router, name, ctx, override), cors, entry);
      return;
    }

    const gatewayReply = gatewayRequest(
      state.run,
      method,
      url.pathname,
      url.searchParams,
      req.headers.authorization,
      siteUrl,
    );
    if (gatewayReply) {
      send(res, gatewayReply, cors, entry);
      return;
    }

    const photo = profilePhotoRequest(state.run, method, url.pathname);
    if (photo) {
      send(res, photo, cors, entry);
      return;
    }

    const chatPage = method === 'GET' ? whatsAppPage(url.pathname, url.searchParams) : null;
    if (chatPage) {
      send(res, chatPage, cors, entry);
      return;
    }

    if (file && (method === 'GET' || method === 'HEAD')) {
      // sendFile does not receive the entry, so the status is noted beforehand; a transfer cut
      // short is still marked by the close listener.
      entry.reply = { status: 200, overridden: false, aborted: false, time: Date.now() };
      sendFile(res, file, method, cors);
      return;
    }

    if (url.pathname === '/' && method === 'GET') {
      send(
        res,
        Reply.raw('Talvero Venka demo backend\n', 'text/plain; charset=utf-8'),
        cors,
        entry,
      );
      return;
    }
    send(res, fail(404, 'Not found'), cors, entry);
  }

  const server = createServer((req, res) => {
    // Without this catch a failing handler would become an unhandled rejection. The 500 is written
    // just while headers are unsent, since a second writeHead would throw.
    handle(req, res).catch((error: unknown) => {
      console.error('demo backend:', error);
      if (!res.headersSent && !res.destroyed) {
        res.writeHead(500, {
          ...corsHeaders(req),
          'Content-Type': 'application/json; charset=utf-8',
        });
        res.end(JSON.stringify({ status: 'error', message: 'Demo backend failure' }));
      }
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolveServer, reject) => {
    // A failed listen, such as a port already in use, arrives as an event; the listener is removed
    // once the server runs and the promise can resolve.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      resolveServer({
        url: `http://${host}:${port}/`,
        port,
        state,
        close: () =>
          new Promise<void>((done) => {
            closing = true;
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            // server.close waits for open connections to end, so destroying them here lets its
            // callback run without waiting for idle keep-alive clients.
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}
