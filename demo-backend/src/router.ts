import type { IncomingHttpHeaders } from 'node:http';

import { isRecord, type Json } from './json';
import type { RunState } from './state';

/** What an endpoint handler is given about the request. */
export interface RequestContext {
  /** Endpoint name as in the address (for Google web services, the path under /google/). */
  endpoint: string;
  method: string;
  /** Path and query as received. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  /** The Authorization header's value, or undefined when the request had none. */
  authorization: string | undefined;
  /** The bearer token, or null when absent, empty or the text "null". */
  token: string | null;
  /** The body parsed as JSON, or null when it is empty or not JSON. */
  body: unknown;
  bodyText: string;
  rawBody: Buffer;
  /** Per-run state of the endpoint families, emptied by POST /__demo/reset. */
  state: RunState;
  /** This backend's site base address as the client reached it, ending in "/". */
  siteUrl: string;
}

/** The request's body when it is a JSON object; an empty object otherwise. */
export const bodyOf = (ctx: RequestContext): Json => (isRecord(ctx.body) ? ctx.body : {});

/** A reply other than a JSON body with status 200. */
export class Reply {
  private constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly contentType: string,
    /** The JSON value when this is a JSON reply (overrides may merge into it). */
    readonly json?: unknown,
    /** Further headers of the reply. */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}

  static json(json: unknown, status = 200): Reply {
    return new Reply(status, JSON.stringify(json), 'application/json; charset=utf-8', json);
  }

  static raw(body: string | Buffer, contentType = 'text/html; charset=utf-8', status = 200): Reply {
    return new Reply(status, body, contentType);
  }

  /** A "302 Found" to another address. */
  static redirect(location: string): Reply {
    return new Reply(302, '', 'text/plain; charset=utf-8', undefined, { Location: location });
  }

  withStatus(status: number): Reply {
    return new Reply(status, this.body, this.contentType, this.json, this.headers);
  }

  withHeaders(headers: Record<string, string>): Reply {
    return new Reply(this.status, this.body, this.contentType, this.json, {
      ...this.headers,
      ...headers,
    });
  }
}

/** A refusal: `{status: "error", message}` with an HTTP status. */
export const fail = (status: number, message: string): Reply =>
  Reply.json({ status: 'error', message }, status);

/** A handler returns a plain JSON value (sent with status 200) or a Reply. */
export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RouteMatch = { handler: Handler } | { notAllowed: Method[] } | null;

/** Handlers by endpoint name and method. Endpoint names are case-sensitive. */
export class Router {
  private readonly routes = new Map<string, Map<Method, Handler>>();
  private fallbackHandler: Handler | null = null;

  on(methods: Method | Method[], endpoint: string, handler: Handler): this {
    const byMethod = this.routes.get(endpoint) ?? new Map<Method, Handler>();
    for (const method of Array.isArray(methods) ? methods : [methods]) {
      if (byMethod.has(method)) throw new Error(`${method} ${endpoint} is registered twice`);
      byMethod.set(method, handler);
    }
    this.routes.set(endpoint, byMethod);
    return this;
  }

  post(endpoint: string, handler: Handler): this {
    return this.on('POST', endpoint, handler);
  }

  get(endpoint: string, handler: Handler): this {
    return this.on('GET', endpoint, handler);
  }

  /** Answers every endpoint that has no handler of its own. */
  fallback(handler: Handler): this {
    this.fallbackHandler = handler;
    return this;
  }

  match(endpoint: string, method: string): RouteMatch {
    const byMethod = this.routes.get(endpoint);
    if (!byMethod) return this.fallbackHandler ? { handler: this.fallbackHandler } : null;
    const handler = byMethod.get(method.toUpperCase() as Method);
    return handler ? { handler } : { notAllowed: [...byMethod.keys()] };
  }

  endpoints(): string[] {
    return [...this.routes.keys()].sort();
  }
}
