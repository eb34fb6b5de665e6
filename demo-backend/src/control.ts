/*
 * Answers the demo backend's control requests, which inspect and steer a run instead of acting as
 * the shop. The request's method and path form one route text, and the fixed routes for health,
 * logged requests, overrides and reset are matched first. Any other route is offered to the
 * endpoint handlers in turn, and the first reply that is neither null nor undefined is sent; when
 * none answers, the reply is a 404. The request log and overrides live in the `DemoState` passed
 * in, while the endpoint handlers get only its `run`. An override body is checked in full before
 * it reaches the state.
 */
import { accountControl } from './endpoints/account';
import { authControl } from './endpoints/auth';
import { cartControl } from './endpoints/cart';
import { catalogControl } from './endpoints/catalog';
import { historyControl } from './endpoints/orderHistory';
import { ordersControl } from './endpoints/orders';
import { speechControl } from './endpoints/speech';
import { bad, ok, type ControlReply } from './controlReply';
import { isRecord } from './json';
import type { DemoState, Override } from './state';

/** Checks the body of POST /__demo/override; returns the override or the reason it is refused. */
export function parseOverride(body: unknown): Omit<Override, 'id'> | string {
  // Checks run in order and stop at the first failure, so a body with several mistakes reports
  // just one of them.
  if (!isRecord(body)) return 'The body must be a JSON object';
  const { endpoint, method, status, raw, contentType, delayMs, drop, times } = body;
  if (typeof endpoint !== 'string' || endpoint === '') return 'endpoint must be a non-empty text';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  )
    return 'status must be an HTTP status number';
  if (raw !== undefined && typeof raw !== 'string') return 'raw must be a text';
  // Tested against undefined, so an explicit `body: null` counts as a body and clashes with `raw`.
  if (raw !== undefined && body.body !== undefined) return 'give either body or raw, not both';
  if (contentType !== undefined && typeof contentType !== 'string')
    return 'contentType must be a text';
  // NaN is refused too, because `NaN >= 0` is false; 0 is accepted.
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
    return 'delayMs must be a number of milliseconds';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    return 'times must be a whole number above 0';
  // Optional keys are copied only when given, so an absent key stays absent instead of being
  // present with the value undefined.
  const override: Omit<Override, 'id'> = { endpoint };
  if (method !== undefined) override.method = method.toUpperCase();
  if (status !== undefined) override.status = status as number;
  if (body.body !== undefined) override.body = body.body;
  if (raw !== undefined) override.raw = raw;
  if (contentType !== undefined) override.contentType = contentType;
  if (body.merge !== undefined) override.merge = body.merge;
  if (delayMs !== undefined) override.delayMs = delayMs;
  if (drop !== undefined) override.drop = drop;
  if (times !== undefined) override.times = times as number;
  return override;
}

/** Answers a request under /__demo/ (the path given without that prefix). */
export function handleControl(
  state: DemoState,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): ControlReply {
  // Trailing slashes are cut: "GET /health/" becomes "GET /health", and "GET /" becomes "GET ",
  // which is the first case below.
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  switch (route) {
    case 'GET ':
    case 'GET /health':
      return ok({ status: 'success', message: 'Demo backend is running' });
    case 'GET /requests': {
      const requests = state.requests({
        endpoint: query.get('endpoint') ?? undefined,
        kind: query.get('kind') ?? undefined,
        preflight: query.get('preflight') === '1' || query.get('preflight') === 'true',
      });
      return ok({ requests });
    }
    case 'DELETE /requests':
      return ok({ cleared: state.clearRequests() });
    case 'GET /override':
      return ok({ overrides: state.listOverrides() });
    case 'POST /override': {
      const parsed = parseOverride(body);
      // A text is the reason for refusal; an object is the checked override, still without the id
      // its type leaves out.
      if (typeof parsed === 'string') return bad(parsed);
      return ok({ override: state.addOverride(parsed) });
    }
    case 'DELETE /override':
      return ok({ cleared: state.clearOverrides(query.get('endpoint') ?? undefined) });
    case 'POST /reset':
      state.reset();
      return ok({ status: 'success', message: 'Reset' });
    default:
      // The handlers get the path as it came, with its trailing slashes, not the trimmed route.
      return (
        catalogControl(state.run, method, path, body) ??
        speechControl(state.run, method, path, body) ??
        cartControl(state.run, method, path, query, body) ??
        authControl(state.run, method, path, query, body) ??
        accountControl(state.run, method, path, body) ??
        historyControl(state.run, method, path, body) ??
        ordersControl(state.run, method, path, body) ?? {
          status: 404,
          body: { status: 'error', message: 'Unknown control request' },
        }
      );
  }
}
