import type { IncomingHttpHeaders } from 'node:http';

export type RequestKind = 'api' | 'google' | 'static' | 'other';

/** One request as the backend received it. */
export interface LoggedRequest {
  id: number;
  /** Arrival time, ms since the epoch. */
  time: number;
  method: string;
  /** Path and query as received. */
  path: string;
  kind: RequestKind;
  /** Endpoint name for API requests, "google/" + the sub-path for Google requests, else null. */
  endpoint: string | null;
  /** A CORS preflight (OPTIONS with Access-Control-Request-Method). */
  preflight: boolean;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  /** Names and values in the order and spelling received. */
  rawHeaders: string[];
  authorization: { present: boolean; value: string | null };
  bodyText: string;
  body: unknown;
  /** Filled in when the reply goes out; `aborted` when the client gave up first. */
  reply: { status: number | null; overridden: boolean; aborted: boolean; time: number | null };
}

/** A canned reply for matching requests, set through POST /__demo/override. */
export interface Override {
  id: number;
  endpoint: string;
  method?: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  /** Deep-merged into the normal JSON reply (objects merge, other values replace). */
  merge?: unknown;
  delayMs?: number;
  /** Close the connection without any reply (after delayMs, if set). */
  drop?: boolean;
  /** How many more requests it applies to; absent = every one. */
  times?: number;
}

/** State of the endpoint families that lives for one run (until POST /__demo/reset). */
export class RunState {
  private readonly buckets = new Map<string, unknown>();

  /** The named bucket, created on first use. */
  bucket<T>(name: string, create: () => T): T {
    if (!this.buckets.has(name)) this.buckets.set(name, create());
    return this.buckets.get(name) as T;
  }

  clear(): void {
    this.buckets.clear();
  }
}

const maxLogged = 5000;

export class DemoState {
  readonly run = new RunState();
  private log: LoggedRequest[] = [];
  private overrides: Override[] = [];
  private nextId = 1;

  record(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const logged = { id: this.nextId++, ...entry };
    this.log.push(logged);
    if (this.log.length > maxLogged) this.log.splice(0, this.log.length - maxLogged);
    return logged;
  }

  requests(
    filter: { endpoint?: string; kind?: string; preflight?: boolean } = {},
  ): LoggedRequest[] {
    return this.log.filter(
      (r) =>
        (filter.endpoint === undefined || r.endpoint === filter.endpoint) &&
        (filter.kind === undefined || r.kind === filter.kind) &&
        (filter.preflight === true || !r.preflight),
    );
  }

  clearRequests(): number {
    const count = this.log.length;
    this.log = [];
    return count;
  }

  addOverride(override: Omit<Override, 'id'>): Override {
    const added = { id: this.nextId++, ...override };
    this.overrides.push(added);
    return added;
  }

  listOverrides(): Override[] {
    return [...this.overrides];
  }

  clearOverrides(endpoint?: string): number {
    const before = this.overrides.length;
    this.overrides = endpoint ? this.overrides.filter((o) => o.endpoint !== endpoint) : [];
    return before - this.overrides.length;
  }

  /** The newest override that matches, counted as used. */
  takeOverride(endpoint: string, method: string): Override | null {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const o = this.overrides[i];
      if (o.endpoint !== endpoint) continue;
      if (o.method && o.method.toUpperCase() !== method.toUpperCase()) continue;
      if (o.times !== undefined) {
        o.times -= 1;
        if (o.times <= 0) this.overrides.splice(i, 1);
      }
      return o;
    }
    return null;
  }

  reset(): void {
    this.clearRequests();
    this.clearOverrides();
    this.run.clear();
  }
}
