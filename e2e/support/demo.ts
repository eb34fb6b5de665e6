import type { LoggedRequest, Override } from '../../demo-backend/src/state';
import { DEMO_URL } from './env';

export type { LoggedRequest, Override };

export type OverrideInput = Omit<Override, 'id'>;

/** The demo backend's own shopper. */
export const DEMO_ACCOUNT = { email: 'demo@talvero.test', password: 'secret123' };

/** A request to the demo backend's control API, its reply as it came. */
export function controlRequest(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${DEMO_URL}__demo/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await controlRequest(method, path, body);
  const reply = (await res.json()) as T;
  if (!res.ok) throw new Error(`demo ${method} ${path}: ${res.status} ${JSON.stringify(reply)}`);
  return reply;
}

/** The demo backend's control API. */
export const demo = {
  /** Logged requests, oldest first (preflights only when asked for). */
  async requests(
    filter: { endpoint?: string; kind?: LoggedRequest['kind']; preflight?: boolean } = {},
  ): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.endpoint) query.set('endpoint', filter.endpoint);
    if (filter.kind) query.set('kind', filter.kind);
    if (filter.preflight) query.set('preflight', '1');
    const search = query.toString();
    return (
      await control<{ requests: LoggedRequest[] }>('GET', `requests${search ? `?${search}` : ''}`)
    ).requests;
  },

  /** Waits until `count` requests to the endpoint are logged and returns them. */
  async waitForRequests(
    endpoint: string,
    { count = 1, timeoutMs = 15000 }: { count?: number; timeoutMs?: number } = {},
  ): Promise<LoggedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await demo.requests({ endpoint });
      if (found.length >= count) return found;
      if (Date.now() > deadline)
        throw new Error(
          `Expected ${count} ${endpoint} request(s) within ${timeoutMs} ms, saw ${found.length}`,
        );
      await new Promise((r) => setTimeout(r, 100));
    }
  },

  async clear(): Promise<void> {
    await control('DELETE', 'requests');
  },

  async override(override: OverrideInput): Promise<Override> {
    return (await control<{ override: Override }>('POST', 'override', override)).override;
  },

  async clearOverrides(endpoint?: string): Promise<void> {
    await control(
      'DELETE',
      `override${endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : ''}`,
    );
  },

  /** Empties the log, the overrides and the backend's per-run state. */
  async reset(): Promise<void> {
    await control('POST', 'reset');
  },
};
